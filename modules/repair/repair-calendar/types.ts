import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { RepairListEntry } from '../records';

export const types = createTypes('modules/repair/repair-calendar', [
  'GET_MONTH_SCHEDULE',
  'GET_DAY_SCHEDULE',
  'CLEAR_MONTH_SCHEDULE',
  'CLEAR_DAY_SCHEDULE',
  'CLEAR_INITIAL_STATE',
]);

/** One element of the month answer: a single member named after a day. */
export type MonthScheduleItem = Record<string, unknown>;

export interface RepairCalendarState {
  isLoadingMonthSchedule: boolean;
  monthSchedule: MonthScheduleItem[];
  isLoadingDaySchedule: boolean;
  daySchedule: RepairListEntry[];
  lastKeyDaySchedule: unknown;
  /** The month's marks, or the day's last page, failed to load. */
  monthFailed: boolean;
  dayFailed: boolean;
  /** The month last asked for ("YYYY-MM"); an answer for another is dropped. */
  inputMonth: string;
  /** The day last asked for ("YYYY-MM-DD"); an answer for another is dropped. */
  repairRequestDay: string;
  /** The month's marks and the day's list as loads: what the screen draws. */
  monthLoad: Load<MonthScheduleItem[]>;
  dayLoad: Load<readonly RepairListEntry[]>;
}
