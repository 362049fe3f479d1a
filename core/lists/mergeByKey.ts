/**
 * A page merged into the held list by each record's key: held records keep
 * their place and their values, new keys are appended in the page's order and
 * a key repeated within the page is taken once, at its first place. Keys are
 * compared strictly, so 7 and "7" are two records. An absent page changes
 * nothing. The held list is never changed in place.
 */
export function mergeByKey<R extends object, K extends keyof R>(
  held: readonly R[],
  page: readonly R[] | null | undefined,
  key: K,
): R[] {
  if (!page || page.length === 0) return [...held];
  const seen = new Set<unknown>(held.map((record) => record[key]));
  const merged = [...held];
  for (const record of page) {
    // A row the server sent empty has no key to merge by.
    if (record === null || typeof record !== 'object') continue;
    const id = record[key];
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(record);
  }
  return merged;
}
