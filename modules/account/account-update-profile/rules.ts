import { displayFullDate } from '@i18n/dates';

// Latin letters, or Thai-block characters, each with blanks, "|" and "-"; never both scripts.
const LATIN_NAME = /^[A-Za-z |-]+$/;
const THAI_NAME = /^[\u0E00-\u0E7F |-]+$/;

/** A name the profile accepts: one script only, and something left once trimmed. */
export function isValidName(name: string | null | undefined): boolean {
  const text = name ?? '';
  if (!text.trim()) return false;
  return LATIN_NAME.test(text) || THAI_NAME.test(text);
}

/** The birth date as the profile write takes it: "DD/MM/YYYY", Gregorian; "" without a date. */
export function birthdateForWrite(date: Date | null | undefined): string {
  return date ? displayFullDate(date) : '';
}

/** The date a stored birth date text stands for, or null when there is none or it does not read. */
export function birthdateFromRecord(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value as string);
  return Number.isNaN(date.getTime()) ? null : date;
}
