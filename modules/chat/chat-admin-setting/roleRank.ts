import type { ChatAdminEntry } from './types';

/**
 * The role titles as the server sends them in `displayRole`, with their sort rank. They are
 * server values, compared whole and exactly, and never shown from here: the screens show the
 * answer's own title. So they are Thai whatever the language, and stay out of the text tables.
 */
/* eslint-disable no-restricted-syntax */
export const SERVER_ROLE_TITLE_RANKS: Readonly<Record<string, number>> = Object.freeze({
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
  return typeof role === 'string' && Object.prototype.hasOwnProperty.call(SERVER_ROLE_TITLE_RANKS, role)
    ? SERVER_ROLE_TITLE_RANKS[role]
    : 20;
}

/** By rank, rows of equal rank in the order given (the sort is stable). */
export function byRole(rows: readonly ChatAdminEntry[]): ChatAdminEntry[] {
  return [...rows].sort((a, b) => sortDisplayRole(a.displayRole) - sortDisplayRole(b.displayRole));
}
