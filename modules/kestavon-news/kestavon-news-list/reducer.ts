import {
  FIRST_GENERATION,
  clearedGeneration,
  isLateAnswer,
  loadingAfterLateAnswer,
  mergeByKey,
  requestedGeneration,
} from '../../../core/lists';
import type { KestavonNewsListAction } from './actions';
import { types, type KestavonNewsListState } from './types';

export const initialState: KestavonNewsListState = Object.freeze({
  isLoadingNewsList: false,
  newsList: [],
  lastKey: null,
  generation: FIRST_GENERATION,
}) as KestavonNewsListState;

export function reducer(
  state: KestavonNewsListState = initialState,
  action: KestavonNewsListAction,
): KestavonNewsListState {
  switch (action.type) {
    case types.GET_KESTAVON_NEWS_LIST:
      return {
        ...state,
        isLoadingNewsList: true,
        generation: requestedGeneration(state.generation),
      };
    case types.GET_KESTAVON_NEWS_LIST_SUCCESS:
      if (isLateAnswer(state.generation, action.payload)) {
        return {
          ...state,
          isLoadingNewsList: loadingAfterLateAnswer(state.generation, state.isLoadingNewsList),
        };
      }
      // The held items first, unchanged and in place, then the page's new ones.
      return {
        ...state,
        isLoadingNewsList: false,
        newsList: mergeByKey(state.newsList, action.payload.newsList, 'newsUpdateID'),
        lastKey: action.payload.lastKey,
      };
    case types.GET_KESTAVON_NEWS_LIST_FAIL:
      if (isLateAnswer(state.generation, action.payload)) {
        return {
          ...state,
          isLoadingNewsList: loadingAfterLateAnswer(state.generation, state.isLoadingNewsList),
        };
      }
      return { ...state, isLoadingNewsList: false };
    case types.CLEAR_KESTAVON_NEWS_LIST:
      // Back to the start; the generation moves on, so pages asked for before this are dropped.
      return { ...initialState, generation: clearedGeneration(state.generation) };
    default:
      return state;
  }
}
