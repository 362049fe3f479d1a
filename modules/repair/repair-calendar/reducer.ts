/*
 * Keeps the calendar's month schedule and the picked day's paged list, each as plain flags plus a
 * load value that moves in the same step. A request stores the month or day it is for, and an
 * answer or failure is taken only if it names that same one. Moving to another day needs
 * CLEAR_DAY_SCHEDULE first, because a day request leaves the held rows and cursor in place and the
 * saga builds the next page on them.
 */
import { IDLE, failed, failureIn, loading, pageCleared, pageFailed, pageReceived, pageRequested, ready } from '@core/lists';
import type { RepairCalendarAction } from './actions';
import { types, type RepairCalendarState } from './types';

/**
 * CLEAR_INITIAL_STATE hands back this very object, so it is frozen: a write to one of its fields
 * throws instead of leaking into later resets. The freeze is shallow and does not cover the arrays
 * inside.
 */
export const initialState: RepairCalendarState = Object.freeze({
  isLoadingMonthSchedule: false,
  monthSchedule: [],
  isLoadingDaySchedule: true,
  daySchedule: [],
  lastKeyDaySchedule: null,
  monthFailed: false,
  dayFailed: false,
  inputMonth: '',
  repairRequestDay: '',
  monthLoad: IDLE,
  dayLoad: IDLE,
}) as RepairCalendarState;

/**
 * Reads the month or day from a failure payload that may lack it. Without the key the result is
 * undefined, which does not equal the string in state, so that failure is dropped.
 */
const named = (payload: object, key: 'inputMonth' | 'repairRequestDay') =>
  key in payload ? (payload as Record<string, unknown>)[key] : undefined;

export function reducer(state: RepairCalendarState = initialState, action: RepairCalendarAction): RepairCalendarState {
  switch (action.type) {
    case types.GET_MONTH_SCHEDULE:
      return {
        ...state,
        isLoadingMonthSchedule: true,
        monthFailed: false,
        inputMonth: action.payload.inputMonth,
        // Another month's marks are not held under this one.
        monthLoad: action.payload.inputMonth === state.inputMonth ? loading(state.monthLoad) : { state: 'loading' },
      };
    case types.GET_MONTH_SCHEDULE_SUCCESS:
      // The month shown moved on: its marks are not these.
      if (action.payload.inputMonth !== state.inputMonth) return state;
      return {
        ...state,
        monthSchedule: action.payload.monthSchedule,
        isLoadingMonthSchedule: false,
        monthFailed: false,
        monthLoad: ready(action.payload.monthSchedule),
      };
    case types.GET_MONTH_SCHEDULE_FAIL:
      // With May shown, a failure for April changes nothing, not even the loading flag, which
      // belongs to May's request.
      if (named(action.payload, 'inputMonth') !== state.inputMonth) return state;
      return {
        ...state,
        isLoadingMonthSchedule: false,
        monthFailed: true,
        monthLoad: failed(state.monthLoad, failureIn(action.payload)),
      };
    // Rows and cursor stay as they are, since the same action also asks for the day's next page.
    case types.GET_DAY_SCHEDULE:
      return {
        ...state,
        isLoadingDaySchedule: true,
        dayFailed: false,
        repairRequestDay: action.payload.repairRequestDay,
        dayLoad: pageRequested(state.dayLoad),
      };
    case types.GET_DAY_SCHEDULE_SUCCESS:
      // Another day was picked since: this list is not the one shown.
      if (action.payload.repairRequestDay !== state.repairRequestDay) return state;
      // The list arrives already merged with the earlier pages, so it replaces the held one;
      // appending it here would repeat rows.
      return {
        ...state,
        daySchedule: action.payload.daySchedule,
        lastKeyDaySchedule: action.payload.lastKeyDaySchedule,
        isLoadingDaySchedule: false,
        dayFailed: false,
        dayLoad: pageReceived(action.payload.daySchedule),
      };
    case types.GET_DAY_SCHEDULE_FAIL:
      if (named(action.payload, 'repairRequestDay') !== state.repairRequestDay) return state;
      return {
        ...state,
        isLoadingDaySchedule: false,
        dayFailed: true,
        dayLoad: pageFailed(state.dayLoad, failureIn(action.payload)),
      };
    case types.CLEAR_MONTH_SCHEDULE:
      return { ...state, monthSchedule: [], isLoadingMonthSchedule: true, monthFailed: false, monthLoad: { state: 'loading' } };
    case types.CLEAR_DAY_SCHEDULE:
      return {
        ...state,
        daySchedule: [],
        lastKeyDaySchedule: null,
        isLoadingDaySchedule: true,
        dayFailed: false,
        dayLoad: pageCleared(true),
      };
    case types.CLEAR_INITIAL_STATE:
      return initialState;
    default:
      return state;
  }
}
