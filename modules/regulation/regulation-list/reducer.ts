/*
 * Folds the regulation list's request, success, failure and clear actions into its slice. The
 * paging work is left to one pagedList helper, which is told here the fields that hold the rows,
 * cursor, loading flag, generation and load. A success hands that helper the page, the key its
 * rows are matched by and a cursor reduced to null when it asks for nothing.
 */
import { FIRST_GENERATION, IDLE, pagedList } from '@core/lists';
import type { RegulationListAction } from './actions';
import { types, type RegulationListState } from './types';

export const initialState: RegulationListState = Object.freeze({
  isLoadingRegulationList: false,
  regulationList: [],
  lastkeyRegulationList: null,
  generation: FIRST_GENERATION,
  load: IDLE,
}) as RegulationListState;

const regulations = pagedList({
  rows: 'regulationList',
  lastKey: 'lastkeyRegulationList',
  isLoading: 'isLoadingRegulationList',
  generation: 'generation',
  load: 'load',
});

/** A key that asks for nothing: absent, null, "" or a record without fields. */
function cursorOf(lastKey: unknown): unknown {
  if (lastKey === undefined || lastKey === null || lastKey === '') return null;
  // `{}` gives null, while `{ id: 7 }` passes through unchanged, and so do 0 and an empty array.
  if (typeof lastKey === 'object' && !Array.isArray(lastKey) && Object.keys(lastKey).length === 0) {
    return null;
  }
  return lastKey;
}

export function reducer(
  state: RegulationListState = initialState,
  action: RegulationListAction,
): RegulationListState {
  switch (action.type) {
    case types.GET_REGULATION_LIST:
      return regulations.requested(state);
    case types.GET_REGULATION_LIST_SUCCESS:
      // A page asked for before the last clear would bring the old rows back.
      return regulations.received(state, action.payload, {
        rows: action.payload.regulationList,
        by: 'communityRegulationSortKey',
        lastKey: cursorOf(action.payload.lastkeyRegulationList),
      });
    case types.GET_REGULATION_LIST_FAIL:
      return regulations.failed(state, action.payload);
    case types.CLEAR_REGULATION_LIST:
      // The clear raises the flag itself.
      return regulations.cleared(state, { isLoadingRegulationList: true });
    default:
      return state;
  }
}
