import { FIRST_GENERATION } from '@core/lists';
import { NO_LOADS, answered, cleared, failedIn, received, requested } from '../figureState';
import type { ReportParcelAction } from './actions';
import { types, type ReportParcelState } from './types';

export const initialState: ReportParcelState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  dataHistory: Object.freeze({}),
  dataRemaining: Object.freeze({}),
  generation: FIRST_GENERATION,
  loads: NO_LOADS,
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
      return answered(state, action.payload, (s) =>
        received(s, 'parcelHistory', action.payload.item, { dataHistory: action.payload.item }),
      );
    case types.GET_REPORT_PARCEL_REMAINING_SUCCESS:
      return answered(state, action.payload, (s) =>
        received(s, 'parcelRemaining', action.payload.item, { dataRemaining: action.payload.item }),
      );
    case types.GET_REPORT_PARCEL_HISTORY_FAIL:
      return answered(state, action.payload, (s) => failedIn(s, 'parcelHistory', action.payload));
    case types.GET_REPORT_PARCEL_REMAINING_FAIL:
      return answered(state, action.payload, (s) => failedIn(s, 'parcelRemaining', action.payload));
    case types.CLEAR_REPORT_PARCEL:
      return cleared(initialState, state);
    default:
      return state;
  }
}
