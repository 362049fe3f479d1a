import { FIRST_GENERATION } from '@core/lists';
import { answered, cleared, markFailed, requested } from '../figureState';
import type { ReportParcelAction } from './actions';
import { types, type ReportParcelState } from './types';

export const initialState: ReportParcelState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  dataHistory: Object.freeze({}),
  dataRemaining: Object.freeze({}),
  generation: FIRST_GENERATION,
}) as ReportParcelState;

export function reducer(
  state: ReportParcelState = initialState,
  action: ReportParcelAction,
): ReportParcelState {
  switch (action.type) {
    case types.GET_REPORT_PARCEL_HISTORY:
      return requested(state, 'parcelHistory');
    case types.GET_REPORT_PARCEL_REMAINING:
      return requested(state, 'parcelRemaining');
    case types.GET_REPORT_PARCEL_HISTORY_SUCCESS:
      return answered(state, action.payload, (s) => ({
        ...markFailed(s, 'parcelHistory', false),
        dataHistory: action.payload.item,
      }));
    case types.GET_REPORT_PARCEL_REMAINING_SUCCESS:
      return answered(state, action.payload, (s) => ({
        ...markFailed(s, 'parcelRemaining', false),
        dataRemaining: action.payload.item,
      }));
    case types.GET_REPORT_PARCEL_HISTORY_FAIL:
      return answered(state, action.payload, (s) => ({
        ...markFailed(s, 'parcelHistory', true),
        error: action.payload.error,
      }));
    case types.GET_REPORT_PARCEL_REMAINING_FAIL:
      return answered(state, action.payload, (s) => ({
        ...markFailed(s, 'parcelRemaining', true),
        error: action.payload.error,
      }));
    case types.CLEAR_REPORT_PARCEL:
      return cleared(initialState, state);
    default:
      return state;
  }
}
