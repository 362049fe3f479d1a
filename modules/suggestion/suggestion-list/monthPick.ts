/** What a month picker reports: a date was set, or it was dismissed. */
export type MonthPickResult = 'dateSetAction' | 'dismissedAction' | string;

export type MonthPickOutcome =
  | { kind: 'confirm'; monthText: string; pickerDate: Date }
  | { kind: 'dismiss'; pickerDate: Date }
  | { kind: 'none' };

const BUDDHIST_ERA_OFFSET = 543;

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
const monthText = (d: Date) => `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;

/**
 * The month filter's reading of a picker result. A date whose year is 543
 * above this year is a Buddhist-era date and is read back to the Gregorian
 * one; today or any later day asks for this month, an earlier day for its own.
 */
export function resolveMonthPick(
  result: MonthPickResult,
  chosen: Date | undefined,
  pickerDate: Date,
  now: Date = new Date(),
): MonthPickOutcome {
  if (result === 'dismissedAction') return { kind: 'dismiss', pickerDate: new Date(now) };
  if (result !== 'dateSetAction') return { kind: 'none' };
  let date = chosen ?? pickerDate;
  if (date.getFullYear() === now.getFullYear() + BUDDHIST_ERA_OFFSET) {
    date = new Date(date.getFullYear() - BUDDHIST_ERA_OFFSET, date.getMonth(), date.getDate());
  }
  if (midnight(date) >= midnight(now)) {
    return { kind: 'confirm', monthText: monthText(now), pickerDate: new Date(now) };
  }
  return { kind: 'confirm', monthText: monthText(date), pickerDate: date };
}
