import type { ChatAdminEntry } from './types';

// The server's role titles, compared as they come (never shown from here).
/* eslint-disable no-restricted-syntax */
const RANKS: Readonly<Record<string, number>> = Object.freeze({
  'ผู้จัดการนิติบุคคลฯ': 1,
  'ประธานกรรมการ': 2,
  'รองประธานกรรมการ': 3,
  'เลขาธิการ': 4,
  'กรรมการ': 5,
  'ที่ปรึกษา': 6,
});
/* eslint-enable no-restricted-syntax */

/** The sort rank of a role title, the whole text compared exactly; any other title, or none, is 20. */
export function sortDisplayRole(role: unknown): number {
  return typeof role === 'string' && Object.prototype.hasOwnProperty.call(RANKS, role) ? RANKS[role] : 20;
}

/** By rank, rows of equal rank in the order given (the sort is stable). */
export function byRole(rows: readonly ChatAdminEntry[]): ChatAdminEntry[] {
  return [...rows].sort((a, b) => sortDisplayRole(a.displayRole) - sortDisplayRole(b.displayRole));
}
