import {
  FIRST_GENERATION,
  clearedGeneration,
  isLateAnswer,
  loadingAfterLateAnswer,
  mergeByKey,
  requestedGeneration,
} from '../../../core/lists';
import type { RegulationListAction } from './actions';
import { types, type RegulationListState } from './types';

export const initialState: RegulationListState = Object.freeze({
  isLoadingRegulationList: false,
  regulationList: [],
  lastkeyRegulationList: null,
  generation: FIRST_GENERATION,
}) as RegulationListState;

/** A key that asks for nothing: absent, null, "" or a record without fields. */
function cursorOf(lastKey: unknown): unknown {
  if (lastKey === undefined || lastKey === null || lastKey === '') return null;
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
      return {
        ...state,
        isLoadingRegulationList: true,
        generation: requestedGeneration(state.generation),
      };
    case types.GET_REGULATION_LIST_SUCCESS:
      // A page asked for before the last clear would bring the old rows back.
      if (isLateAnswer(state.generation, action.payload)) {
        return {
          ...state,
          isLoadingRegulationList: loadingAfterLateAnswer(
            state.generation,
            state.isLoadingRegulationList,
          ),
        };
      }
      return {
        ...state,
        isLoadingRegulationList: false,
        regulationList: mergeByKey(
          state.regulationList,
          action.payload.regulationList,
          'communityRegulationSortKey',
        ),
        lastkeyRegulationList: cursorOf(action.payload.lastkeyRegulationList),
      };
    case types.GET_REGULATION_LIST_FAIL:
      if (isLateAnswer(state.generation, action.payload)) {
        return {
          ...state,
          isLoadingRegulationList: loadingAfterLateAnswer(
            state.generation,
            state.isLoadingRegulationList,
          ),
        };
      }
      return { ...state, isLoadingRegulationList: false };
    case types.CLEAR_REGULATION_LIST:
      return {
        ...state,
        isLoadingRegulationList: true,
        regulationList: [],
        lastkeyRegulationList: null,
        generation: clearedGeneration(state.generation),
      };
    default:
      return state;
  }
}
