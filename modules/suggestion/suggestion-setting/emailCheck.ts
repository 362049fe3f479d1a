import { EMAIL_SLOTS } from './types';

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
