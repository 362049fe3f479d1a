import { sameBoardId, type BoardId } from './records';

/** How far the server's clock may lag the phone's when a record's creation time is read back. */
export const CLOCK_ALLOWANCE_MS = 2 * 60_000;

/**
 * A record read back after a lost answer counts as the write's own only when it is new: not one
 * the app held before the press, and, when the server dates it, dated no earlier than the press
 * (less the clock allowance).
 */
export function madeSincePress(
  record: { id: BoardId; createDate?: string },
  press: { pressedAt: number; held: readonly BoardId[] },
): boolean {
  if (press.held.some((id) => sameBoardId(id, record.id))) return false;
  const made = record.createDate === undefined ? Number.NaN : Date.parse(record.createDate);
  return Number.isNaN(made) || made >= press.pressedAt - CLOCK_ALLOWANCE_MS;
}
