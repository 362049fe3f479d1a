/*
 * Role titles as the server sends them in a member's or an admin's answer. They are server
 * values, compared whole and exactly, and never shown from here: the screens show the answer's
 * own title. So they are Thai whatever the language, and stay out of the text tables.
 */
/* eslint-disable no-restricted-syntax */

/** Committee and office titles with their sort rank. */
export const SERVER_ROLE_TITLE_RANKS: Readonly<Record<string, number>> = Object.freeze({
  'ผู้จัดการนิติบุคคลฯ': 1,
  'ประธานกรรมการ': 2,
  'รองประธานกรรมการ': 3,
  'เลขาธิการ': 4,
  'กรรมการ': 5,
  'ที่ปรึกษา': 6,
});

/** The office titles of a technician. */
export const TECHNICIAN_ROLE_TITLES: readonly string[] = Object.freeze(['ช่างประจำอาคาร', 'Technician']);

/* eslint-enable no-restricted-syntax */

/** The rank of any other title, or of none. */
export const UNRANKED_ROLE_TITLE = 20;

/** The sort rank of a role title, the whole text compared exactly; any other title, or none, is 20. */
export function roleTitleRank(title: unknown): number {
  return typeof title === 'string' && Object.prototype.hasOwnProperty.call(SERVER_ROLE_TITLE_RANKS, title)
    ? SERVER_ROLE_TITLE_RANKS[title]
    : UNRANKED_ROLE_TITLE;
}
