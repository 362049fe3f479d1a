/*
 * Holds the state of the two parcel figures, using the shared history-and-remaining reducer with
 * this slice's own action types.
 */
import { FIRST_GENERATION } from '@core/lists';
import { NO_LOADS, historyAndRemainingReducer } from '../figureState';
import type { ReportParcelAction } from './actions';
import { types, type ReportParcelState } from './types';

/**
 * The freeze covers this object and the nested ones frozen here; a transition has to return a new
 * state, not write into this one.
 */
export const initialState: ReportParcelState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  dataHistory: Object.freeze({}),
  dataRemaining: Object.freeze({}),
  generation: FIRST_GENERATION,
  loads: NO_LOADS,
}) as ReportParcelState;

/**
 * The type map ties each action to its role: swapping a history type with a remaining one would
 * send an answer to the wrong figure. The load names keep the two requests apart in `loads`.
 */
export const reducer = historyAndRemainingReducer<ReportParcelState, ReportParcelAction>(
  initialState,
  {
    history: types.GET_REPORT_PARCEL_HISTORY,
    historySuccess: types.GET_REPORT_PARCEL_HISTORY_SUCCESS,
    historyFail: types.GET_REPORT_PARCEL_HISTORY_FAIL,
    remaining: types.GET_REPORT_PARCEL_REMAINING,
    remainingSuccess: types.GET_REPORT_PARCEL_REMAINING_SUCCESS,
    remainingFail: types.GET_REPORT_PARCEL_REMAINING_FAIL,
    clear: types.CLEAR_REPORT_PARCEL,
  },
  { history: 'parcelHistory', remaining: 'parcelRemaining' },
);
