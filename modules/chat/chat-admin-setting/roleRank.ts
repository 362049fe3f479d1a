import { roleTitleRank } from '@core/constants';
import type { ChatAdminEntry } from './types';

/** The sort rank of an admin's `displayRole`: the server's title ranks, any other title, or none, 20. */
export const sortDisplayRole = roleTitleRank;

/** By rank, rows of equal rank in the order given (the sort is stable). */
export function byRole(rows: readonly ChatAdminEntry[]): ChatAdminEntry[] {
  return [...rows].sort((a, b) => sortDisplayRole(a.displayRole) - sortDisplayRole(b.displayRole));
}
