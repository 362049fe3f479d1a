/*
 * Keeps the grid's slice state: the paged-list helper works out rows, cursor, loading flag and
 * load, while this reducer adds loadFailed and error beside them. A request and an accepted page
 * lower loadFailed; a failure raises it and stores the error.
 */
import { IDLE, pagedList } from '@core/lists';
import type { FacilityListAction } from './actions';
import { types, type FacilityListState } from './types';

export const initialState: FacilityListState = Object.freeze({
  isLoading: false,
  loadFailed: false,
  error: Object.freeze({}),
  data: [],
  lastKey: null,
  load: IDLE,
}) as FacilityListState;

const facilities = pagedList({ rows: 'data', lastKey: 'lastKey', isLoading: 'isLoading', load: 'load' });

export function reducer(
  state: FacilityListState = initialState,
  action: FacilityListAction,
): FacilityListState {
  switch (action.type) {
    case types.GET_FACILITY_LIST:
      return facilities.requested(state, { loadFailed: false });
    case types.GET_FACILITY_LIST_SUCCESS:
      // A facility already shown keeps its first copy; a push can ask for a page while one is held.
      return facilities.received(
        state,
        action.payload,
        { rows: action.payload.items, by: 'facilityID', lastKey: action.payload.lastKey ?? null },
        { loadFailed: false },
      );
    case types.GET_FACILITY_LIST_FAIL:
      return facilities.failed(state, action.payload, { loadFailed: true, error: action.payload.error });
    case types.CLEAR_FACILITY_LIST:
      // Rows and cursor go together, so a request dispatched right after a clear reads a null
      // lastKey and asks for the first page.
      return initialState;
    default:
      return state;
  }
}
