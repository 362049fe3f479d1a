import type { Covid19VaccineAction } from './actions';
import { types, type Covid19VaccineState } from './types';

export const initialState: Covid19VaccineState = Object.freeze({
  isLoading: false,
  loadFailed: false,
  vaccineData: null,
}) as Covid19VaccineState;

export function reducer(
  state: Covid19VaccineState = initialState,
  action: Covid19VaccineAction,
): Covid19VaccineState {
  switch (action.type) {
    case types.GET_VACCINATION_STAT:
      return { ...state, isLoading: true, loadFailed: false };
    case types.GET_VACCINATION_STAT_SUCCESS: {
      const item = action.payload.item;
      return {
        ...state,
        isLoading: false,
        loadFailed: false,
        vaccineData: item && typeof item === 'object' ? item : {},
      };
    }
    case types.GET_VACCINATION_STAT_FAIL:
      return { ...state, isLoading: false, loadFailed: true };
    default:
      return state;
  }
}
