import { roleTitleRank } from '@core/constants';
import type { CommunityMemberEntry } from './types';

/** The held entries in their order, then the page's newcomers; a repeated `userID` keeps the held entry. */
export function mergeMembers(
  held: readonly CommunityMemberEntry[],
  page: readonly CommunityMemberEntry[] | undefined,
): CommunityMemberEntry[] {
  const seen = new Set(held.map((m) => String(m.userID)));
  const out = [...held];
  for (const entry of page ?? []) {
    const key = String(entry.userID);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(entry);
  }
  return out;
}

/** The rank of a committee title as the server sends it; any other title, or none, is 20. */
export const roleRank: (title: string | undefined) => number = roleTitleRank;

/** The committee by role rank; equal ranks keep their order. */
export function sortDisplayRole(list: readonly CommunityMemberEntry[]): CommunityMemberEntry[] {
  return list
    .map((entry, i) => ({ entry, i, rank: roleRank(entry.committeeDisplayRole) }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .map((x) => x.entry);
}

/** A house number: groups of digits joined by "/", at most two of them; else null. */
export function splitHouseNo(text: string): { unitNoPrefix: string; unitNoSuffixFrom?: string } | null {
  if (!/^\d+(\/\d+)*$/.test(text)) return null;
  const parts = text.split('/');
  if (parts.length === 1) return { unitNoPrefix: parts[0] };
  if (parts.length === 2) return { unitNoPrefix: parts[0], unitNoSuffixFrom: parts[1] };
  return null;
}

/** What the house-number field accepts: one group of digits, or two joined by one "/". */
export function isHouseNoValid(text: string): boolean {
  return splitHouseNo(text) !== null;
}
