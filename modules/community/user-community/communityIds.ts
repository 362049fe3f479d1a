import type { CommunityId, CommunityMembership } from './types';

function present(id: unknown): id is CommunityId {
  return (typeof id === 'number' && !Number.isNaN(id)) || (typeof id === 'string' && id !== '');
}

/** Community ids compared loosely: 12 and "12" are one id; nothing equals an absent id. */
export function sameCommunityId(a: unknown, b: unknown): boolean {
  if (!present(a) || !present(b)) return false;
  if (typeof a === typeof b) return a === b;
  const [text, num] = typeof a === 'string' ? [a, b as number] : [b as string, a];
  return text.trim() !== '' && Number(text) === num;
}

/** An entry that gives an office role: staff, committee, manager or advisor. */
export function hasAccessRole(entry: CommunityMembership | undefined): boolean {
  return !!entry && (!!entry.isPMC || !!entry.isCommittee || !!entry.isJPM || !!entry.isAdvisor);
}

function rank(entry: CommunityMembership): number {
  if (entry.isCommittee) return 1;
  if (entry.isPMC) return 2;
  return 3;
}

/** Committee entries first, then staff entries, then the rest; the server's order within each. */
export function sortCommunityList(
  list: CommunityMembership[] | null | undefined,
): CommunityMembership[] {
  if (!list) return [];
  return list
    .map((entry, index) => ({ entry, index }))
    .sort((x, y) => rank(x.entry) - rank(y.entry) || x.index - y.index)
    .map(({ entry }) => entry);
}
