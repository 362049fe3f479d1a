/** The value at `path` inside nested records; undefined where a step is missing. */
export function readPath(state: unknown, path: readonly string[]): unknown {
  let at: unknown = state;
  for (const key of path)
    at = at && typeof at === 'object' ? (at as Record<string, unknown>)[key] : undefined;
  return at;
}

/** Empty, null and absent values all count as "not given". */
export const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';
