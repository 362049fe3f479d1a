import { mergeByKey } from '@core/lists';
import type { FacilityListAction } from './actions';
import { types, type FacilityListState } from './types';

export const initialState: FacilityListState = Object.freeze({
  isLoading: false,
  loadFailed: false,
  error: Object.freeze({}),
  data: [],
  lastKey: null,
}) as FacilityListState;

export function reducer(
  state: FacilityListState = initialState,
  action: FacilityListAction,
): FacilityListState {
  switch (action.type) {
    case types.GET_FACILITY_LIST:
      return { ...state, isLoading: true, loadFailed: false };
    case types.GET_FACILITY_LIST_SUCCESS:
      return {
        ...state,
        isLoading: false,
        loadFailed: false,
        // A facility already shown keeps its first copy; a push can ask for a page while one is held.
        data: mergeByKey(state.data, action.payload.items, 'facilityID'),
        lastKey: action.payload.lastKey ?? null,
      };
    case types.GET_FACILITY_LIST_FAIL:
      return { ...state, isLoading: false, loadFailed: true, error: action.payload.error };
    case types.CLEAR_FACILITY_LIST:
      return initialState;
    default:
      return state;
  }
}
