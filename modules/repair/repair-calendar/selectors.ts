/*
 * Reads the calendar's slice out of the store for the sagas and the screen. The selectors are
 * memoised on the slice object, so the marks record, which is built afresh on each computation,
 * keeps its identity while the slice is unchanged.
 */
import { createSelector } from 'reselect';

import { monthMarks } from './marks';
import type { RepairCalendarState } from './types';

/**
 * Names just the part of the store read here, so any larger state that contains it is accepted.
 */
interface WithRepairStore {
  repairStore: { repairCalendar: RepairCalendarState };
}

export const repairCalendarSelect = (state: WithRepairStore) => state.repairStore.repairCalendar;
export const isLoadingMonthScheduleSelector = createSelector(repairCalendarSelect, (s) => s.isLoadingMonthSchedule);
/** The marks record of the days with appointments. */
export const monthScheduleSelector = createSelector(repairCalendarSelect, (s) => monthMarks(s.monthSchedule));
export const isLoadingDayScheduleSelector = createSelector(repairCalendarSelect, (s) => s.isLoadingDaySchedule);
export const dayScheduleSelector = createSelector(repairCalendarSelect, (s) => s.daySchedule);
/**
 * The day worker sends this with its next request, so it must belong to the same day as the rows
 * in dayScheduleSelector.
 */
export const lastKeyDayScheduleSelector = createSelector(repairCalendarSelect, (s) => s.lastKeyDaySchedule);
export const monthFailedSelector = createSelector(repairCalendarSelect, (s) => s.monthFailed);
export const dayFailedSelector = createSelector(repairCalendarSelect, (s) => s.dayFailed);

export const monthLoadSelector = createSelector(repairCalendarSelect, (s) => s.monthLoad);
export const dayLoadSelector = createSelector(repairCalendarSelect, (s) => s.dayLoad);

export const selectors = Object.freeze({
  monthLoadSelector,
  dayLoadSelector,
  monthFailedSelector,
  dayFailedSelector,
  repairCalendarSelect,
  isLoadingMonthScheduleSelector,
  monthScheduleSelector,
  isLoadingDayScheduleSelector,
  dayScheduleSelector,
  lastKeyDayScheduleSelector,
});
