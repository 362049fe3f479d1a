import { FIRST_GENERATION } from '../../../core/lists';
import { answered, cleared, requested } from '../figureState';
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
    case types.GET_REPORT_PARCEL_REMAINING:
      return requested(state);
    case types.GET_REPORT_PARCEL_HISTORY_SUCCESS:
      return answered(state, action.payload, (s) => ({ ...s, dataHistory: action.payload.item }));
    case types.GET_REPORT_PARCEL_REMAINING_SUCCESS:
      return answered(state, action.payload, (s) => ({ ...s, dataRemaining: action.payload.item }));
    case types.GET_REPORT_PARCEL_HISTORY_FAIL:
    case types.GET_REPORT_PARCEL_REMAINING_FAIL:
      return answered(state, action.payload, (s) => ({ ...s, error: action.payload.error }));
    case types.CLEAR_REPORT_PARCEL:
      return cleared(initialState, state);
    default:
      return state;
  }
}
