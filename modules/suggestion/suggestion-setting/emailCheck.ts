import isEmail from 'validator/lib/isEmail';

import { EMAIL_SLOTS } from './types';

// Any character outside ASCII makes a slot invalid: the text is sent as typed,
// so what is checked is exactly what is sent.
const NON_ASCII = /[^\x00-\x7F]/;

/** Whether a slot's text may be saved: empty, or a whole address of plain ASCII. */
export function isAcceptableEmail(text: string): boolean {
  if (text === '') return true;
  if (NON_ASCII.test(text)) return false;
  return isEmail(text);
}

/** The texts a save sends: the filled slots in slot order; spaces alone count as filled. */
export function filledEmails(slots: readonly unknown[]): string[] {
  return slots.filter((s): s is string => typeof s === 'string' && s !== '');
}

/** Five empty slots. */
export const emptySlots = (): string[] => Array.from({ length: EMAIL_SLOTS }, () => '');

/**
 * The slots once the stored list arrives: stored address i in slot i, except
 * in the slots the user has already edited, which keep what was typed.
 */
export function slotsFromStored(
  stored: readonly unknown[],
  current: readonly string[],
  edited: ReadonlySet<number>,
): string[] {
  return emptySlots().map((_, i) => {
    if (edited.has(i)) return current[i] ?? '';
    const value = stored[i];
    return typeof value === 'string' ? value : '';
  });
}
