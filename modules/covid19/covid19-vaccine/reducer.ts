/*
 * Tracks one load of the vaccination figures from request to success or failure. The plain flags
 * and the `load` value describe the same moment, so each case that changes one sets the other in
 * the same step.
 */
import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
import type { Covid19VaccineAction } from './actions';
import { types, type Covid19VaccineState } from './types';

export const initialState: Covid19VaccineState = Object.freeze({
  isLoading: false,
  loadFailed: false,
  vaccineData: null,
  load: IDLE,
}) as Covid19VaccineState;

export function reducer(
  state: Covid19VaccineState = initialState,
  action: Covid19VaccineAction,
): Covid19VaccineState {
  switch (action.type) {
    case types.GET_VACCINATION_STAT:
      return { ...state, isLoading: true, loadFailed: false, load: loading(state.load) };
    case types.GET_VACCINATION_STAT_SUCCESS:
      return {
        ...state,
        isLoading: false,
        loadFailed: false,
        vaccineData: action.payload.item,
        load: ready(action.payload.item),
      };
    case types.GET_VACCINATION_STAT_FAIL:
      // The spread keeps `vaccineData`: after a failed refresh the earlier figures are still in
      // the slice, next to `loadFailed` true.
      return {
        ...state,
        isLoading: false,
        loadFailed: true,
        load: failed(state.load, failureIn(action.payload)),
      };
    default:
      return state;
  }
}
