import { FIRST_GENERATION, IDLE, pagedList } from '@core/lists';
import type { KestavonNewsListAction } from './actions';
import { types, type KestavonNewsListState } from './types';

export const initialState: KestavonNewsListState = Object.freeze({
  isLoadingNewsList: false,
  newsList: [],
  lastKey: null,
  generation: FIRST_GENERATION,
  load: IDLE,
}) as KestavonNewsListState;

const news = pagedList({
  rows: 'newsList',
  lastKey: 'lastKey',
  isLoading: 'isLoadingNewsList',
  generation: 'generation',
  load: 'load',
});

export function reducer(
  state: KestavonNewsListState = initialState,
  action: KestavonNewsListAction,
): KestavonNewsListState {
  switch (action.type) {
    case types.GET_KESTAVON_NEWS_LIST:
      return news.requested(state);
    case types.GET_KESTAVON_NEWS_LIST_SUCCESS:
      // The held items first, unchanged and in place, then the page's new ones.
      return news.received(state, action.payload, {
        rows: action.payload.newsList,
        by: 'newsUpdateID',
        lastKey: action.payload.lastKey,
      });
    case types.GET_KESTAVON_NEWS_LIST_FAIL:
      return news.failed(state, action.payload);
    case types.CLEAR_KESTAVON_NEWS_LIST:
      // Back to the start; the generation moves on, so pages asked for before this are dropped.
      return news.cleared(state, { isLoadingNewsList: false });
    default:
      return state;
  }
}
