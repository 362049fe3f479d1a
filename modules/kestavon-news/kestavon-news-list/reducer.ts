import { FIRST_GENERATION, clearedGeneration, pagedList } from '@core/lists';
import type { KestavonNewsListAction } from './actions';
import { types, type KestavonNewsListState } from './types';

export const initialState: KestavonNewsListState = Object.freeze({
  isLoadingNewsList: false,
  loadFailed: false,
  newsList: [],
  lastKey: null,
  generation: FIRST_GENERATION,
}) as KestavonNewsListState;

const news = pagedList({
  rows: 'newsList',
  lastKey: 'lastKey',
  isLoading: 'isLoadingNewsList',
  generation: 'generation',
});

export function reducer(
  state: KestavonNewsListState = initialState,
  action: KestavonNewsListAction,
): KestavonNewsListState {
  switch (action.type) {
    case types.GET_KESTAVON_NEWS_LIST:
      return { ...news.requested(state), loadFailed: false };
    case types.GET_KESTAVON_NEWS_LIST_SUCCESS:
      // The held items first, unchanged and in place, then the page's new ones.
      return news.received({ ...state, loadFailed: false }, action.payload, {
        rows: action.payload.newsList,
        by: 'newsUpdateID',
        lastKey: action.payload.lastKey,
      });
    case types.GET_KESTAVON_NEWS_LIST_FAIL:
      return news.failed(state, action.payload, { loadFailed: true });
    case types.CLEAR_KESTAVON_NEWS_LIST:
      // Back to the start; the generation moves on, so pages asked for before this are dropped.
      return { ...initialState, generation: clearedGeneration(state.generation) };
    default:
      return state;
  }
}
