import dayjs from '@i18n/dayjs';

import type { MonthScheduleItem } from './types';

export const MARK_DOT_COLOR = '#ffce72';

export type DayMark = { marked: true; dotColor: string };

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A day named by the server as the local calendar day: a bare date is that day, a date-time is read in the device's zone. */
export function localDayOf(name: string): string | null {
  if (DATE_ONLY.test(name)) return name;
  const at = dayjs(name);
  return at.isValid() ? at.format('YYYY-MM-DD') : null;
}

/** Every day the month answer names, marked once. */
export function monthMarks(monthSchedule: readonly MonthScheduleItem[] | null | undefined): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const item of monthSchedule ?? []) {
    if (!item || typeof item !== 'object') continue;
    for (const name of Object.keys(item)) {
      const day = localDayOf(name);
      if (day) marks[day] = { marked: true, dotColor: MARK_DOT_COLOR };
    }
  }
  return marks;
}
