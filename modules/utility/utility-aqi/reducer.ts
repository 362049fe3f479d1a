import type { FailureRecord } from '@core/saga';
import type { UtilityAqiAction } from './actions';
import { types, type UtilityAqiState } from './types';

export const initialState: UtilityAqiState = Object.freeze({
  data: Object.freeze({}),
  isLoading: false,
  error: Object.freeze({}),
});

export function reducer(
  state: UtilityAqiState = initialState,
  action: UtilityAqiAction,
): UtilityAqiState {
  switch (action.type) {
    case types.GET_AQI:
      return { ...state, isLoading: true };
    case types.GET_AQI_SUCCESS:
      return { ...state, isLoading: false, data: action.payload.data ?? {} };
    case types.GET_AQI_FAIL:
      return { ...state, isLoading: false, error: action.payload.error as FailureRecord };
    default:
      return state;
  }
}
