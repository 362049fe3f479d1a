/*
 * Keeps one facility's regulations with the id they belong to. A request and a failure leave
 * `data` and `prevID` as they are, a success replaces both, and a clear empties them; the
 * container compares `prevID` with the facility opened to decide whether to fetch.
 */
import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
import type { FacilityDetailAction } from './actions';
import { types, type FacilityDetailState } from './types';

export const initialState: FacilityDetailState = Object.freeze({
  isLoading: false,
  loadFailed: false,
  error: Object.freeze({}),
  data: Object.freeze({}),
  prevID: '',
  load: IDLE,
}) as FacilityDetailState;

export function reducer(
  state: FacilityDetailState = initialState,
  action: FacilityDetailAction,
): FacilityDetailState {
  switch (action.type) {
    case types.GET_FACILITY_DETAIL:
      return { ...state, isLoading: true, loadFailed: false, load: loading(state.load) };
    case types.GET_FACILITY_DETAIL_SUCCESS: {
      // An answer without an item gives an empty record and a prevID of '', which the container
      // takes as nothing held, so the next opening of a facility fetches again.
      const item = action.payload.item ?? {};
      return {
        ...state,
        isLoading: false,
        loadFailed: false,
        data: item,
        prevID: item.facilityID ?? '',
        load: ready(item),
      };
    }
    case types.GET_FACILITY_DETAIL_FAIL:
      return {
        ...state,
        isLoading: false,
        loadFailed: true,
        error: action.payload.error,
        load: failed(state.load, failureIn(action.payload)),
      };
    case types.CLEAR_FACILITY_DETAIL:
      // The new `data` object replaces the frozen one shared through `initialState`.
      return { ...initialState, data: {} };
    default:
      return state;
  }
}
