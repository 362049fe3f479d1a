import type { FacilityDetailAction } from './actions';
import { types, type FacilityDetailState } from './types';

export const initialState: FacilityDetailState = Object.freeze({
  isLoading: false,
  loadFailed: false,
  error: Object.freeze({}),
  data: Object.freeze({}),
  prevID: '',
}) as FacilityDetailState;

export function reducer(
  state: FacilityDetailState = initialState,
  action: FacilityDetailAction,
): FacilityDetailState {
  switch (action.type) {
    case types.GET_FACILITY_DETAIL:
      return { ...state, isLoading: true, loadFailed: false };
    case types.GET_FACILITY_DETAIL_SUCCESS: {
      const item = action.payload.item ?? {};
      return {
        ...state,
        isLoading: false,
        loadFailed: false,
        data: item,
        prevID: item.facilityID ?? '',
      };
    }
    case types.GET_FACILITY_DETAIL_FAIL:
      return { ...state, isLoading: false, loadFailed: true, error: action.payload.error };
    case types.CLEAR_FACILITY_DETAIL:
      return { ...initialState, data: {} };
    default:
      return state;
  }
}
