/** Day texts are "YYYY-MM-DD", as the calendar uses them for keys, limits and results. */
export type DayText = string;

export type PeriodMark = {
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
  /** A dot under the day. */
  marked?: boolean;
  dotColor?: string;
};

export type MarkedDates = Record<DayText, PeriodMark>;

/** What a tap on a day reports. */
export type DayRecord = { dateString: DayText; day: number; month: number; year: number; timestamp: number };

const pad = (n: number) => String(n).padStart(2, '0');

export function dayText(year: number, month: number, day: number): DayText {
  return `${year}-${pad(month)}-${pad(day)}`;
}

export function toDayText(date: Date): DayText {
  return dayText(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

export function dayRecord(text: DayText): DayRecord {
  const [year, month, day] = text.split('-').map(Number);
  return { dateString: text, day, month, year, timestamp: Date.UTC(year, month - 1, day) };
}

/** The weeks of a month (Sunday first), each a list of 7 day texts or null for the blanks. */
export function monthWeeks(year: number, month: number): (DayText | null)[][] {
  const first = new Date(year, month - 1, 1).getDay();
  const days = new Date(year, month, 0).getDate();
  const cells: (DayText | null)[] = [
    ...Array.from({ length: first }, () => null),
    ...Array.from({ length: days }, (_, i) => dayText(year, month, i + 1)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (DayText | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Day texts compare as texts: both are zero-padded. */
export function isSelectable(day: DayText, minDate?: DayText, maxDate?: DayText): boolean {
  if (minDate && day < minDate) return false;
  if (maxDate && day > maxDate) return false;
  return true;
}

export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}
