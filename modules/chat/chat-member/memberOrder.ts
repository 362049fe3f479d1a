import type { ChatResidentEntry } from './types';

const thai = new Intl.Collator('th');

const nameOf = (entry: ChatResidentEntry | null | undefined) =>
  typeof entry?.displayUserName === 'string' ? entry.displayUserName : '';

/** The held rows followed by the page's rows not held yet (the first copy of a resident wins). */
export function joinResidents(
  held: readonly ChatResidentEntry[],
  page: readonly ChatResidentEntry[] | null | undefined,
): ChatResidentEntry[] {
  const seen = new Set(held.map((r) => r.residentUserID));
  const out = [...held];
  for (const entry of page ?? []) {
    if (!entry || seen.has(entry.residentUserID)) continue;
    seen.add(entry.residentUserID);
    out.push(entry);
  }
  return out;
}

/** By name under Thai collation; a resident without a name sorts as the empty text; equal names keep their order. */
export function byName(rows: readonly ChatResidentEntry[]): ChatResidentEntry[] {
  return [...rows].sort((a, b) => thai.compare(nameOf(a), nameOf(b)));
}
