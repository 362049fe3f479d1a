/*
 * Keeps the last air-quality reading next to the progress of its request. Asking marks the slice
 * busy and notes the place asked for; a success or a failure clears the flag. `isLoading` and
 * `load` change together in each case, so readers of either see the same stage.
 */
import { IDLE, failed, failureIn, loading, ready } from '@core/lists/load';
import type { UtilityAqiAction } from './actions';
import { types, type UtilityAqiState } from './types';

export const initialState: UtilityAqiState = Object.freeze({
  data: Object.freeze({}),
  isLoading: false,
  error: Object.freeze({}),
  load: IDLE,
});

export function reducer(
  state: UtilityAqiState = initialState,
  action: UtilityAqiAction,
): UtilityAqiState {
  switch (action.type) {
    case types.GET_AQI:
      return {
        ...state,
        isLoading: true,
        load: loading(state.load),
        asked: { latitude: action.payload.latitude, longitude: action.payload.longitude },
      };
    case types.GET_AQI_SUCCESS:
      return { ...state, isLoading: false, data: action.payload.data, load: ready(action.payload.data) };
    // `data` is left as it was, so a reading already held stays beside the failure.
    case types.GET_AQI_FAIL:
      return {
        ...state,
        isLoading: false,
        error: failureIn(action.payload),
        load: failed(state.load, failureIn(action.payload)),
      };
    default:
      return state;
  }
}
