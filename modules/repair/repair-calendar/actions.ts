/*
 * Builds the calendar's actions from one table of types, with the payload shapes declared beside
 * it. The generated fail creators carry just the error, so two wrappers add the month or day that
 * was asked for, letting a receiver match a failure to its request.
 */
import { createActions, payloads } from '@core/factory';
import type { RepairListEntry } from '../records';
import { types, type MonthScheduleItem } from './types';

export const actions = createActions(
  {
    getMonthSchedule: types.GET_MONTH_SCHEDULE,
    getDaySchedule: types.GET_DAY_SCHEDULE,
    clearMonthSchedule: types.CLEAR_MONTH_SCHEDULE,
    clearDaySchedule: types.CLEAR_DAY_SCHEDULE,
    clearInitialState: types.CLEAR_INITIAL_STATE,
  },
  payloads<{
    getMonthSchedule: { inputMonth: string };
    getMonthScheduleSuccess: { monthSchedule: MonthScheduleItem[]; inputMonth: string };
    getDaySchedule: { repairRequestDay: string };
    getDayScheduleSuccess: { daySchedule: RepairListEntry[]; lastKeyDaySchedule: unknown; repairRequestDay: string };
  }>(),
);

/**
 * The generated fail creators are left out here, since the wrappers below take their names.
 */
export const {
  getMonthSchedule,
  getMonthScheduleSuccess,
  getDaySchedule,
  getDayScheduleSuccess,
  clearMonthSchedule,
  clearDaySchedule,
  clearInitialState,
} = actions;

/** A failed answer names the month or day it was for. */
export function getMonthScheduleFail(error: unknown, inputMonth: string) {
  const action = actions.getMonthScheduleFail(error);
  // Spreads into new objects, leaving the generated action as it was and keeping its error fields
  // beside the month.
  return { ...action, payload: { ...action.payload, inputMonth } };
}
export function getDayScheduleFail(error: unknown, repairRequestDay: string) {
  const action = actions.getDayScheduleFail(error);
  return { ...action, payload: { ...action.payload, repairRequestDay } };
}

export type RepairCalendarAction =
  | ReturnType<(typeof actions)[keyof typeof actions]>
  | ReturnType<typeof getMonthScheduleFail>
  | ReturnType<typeof getDayScheduleFail>;
