/*
 * Holds the open news item together with the id it was asked for, so that answers can be matched
 * to requests. A request records the id and turns loading on; a success or fail is applied when it
 * names that id or names none, and the clear goes back to the initial state.
 */
import { IDLE, failureIn, ready } from '@core/lists';
import { isGiven } from '@core/utils/readPath';
import type { NewsUpdateRecord } from '../records';
import type { KestavonNewsDetailAction } from './actions';
import { types, type KestavonNewsDetailState } from './types';

export const initialState: KestavonNewsDetailState = Object.freeze({
  isLoadingNewsInfo: false,
  load: IDLE,
  newsInfo: Object.freeze({}) as NewsUpdateRecord,
  newsUpdateNo: null,
}) as KestavonNewsDetailState;

/**
 * Ids may be strings or numbers and are compared as text, so 12 matches '12'; a missing id matches
 * nothing.
 */
const sameNo = (a: unknown, b: unknown) => isGiven(a) && isGiven(b) && String(a) === String(b);

/** An answer for another item than the one asked for last (the item opened before this one). */
function isLate(state: KestavonNewsDetailState, requested: unknown): boolean {
  // With 7 asked for last, an answer naming 5 is late. After a clear the held id is null, so an
  // answer naming any item is late too.
  return isGiven(requested) && !sameNo(requested, state.newsUpdateNo);
}

/** The item a fail action names, when the worker added it. */
function askedFor(payload: object): unknown {
  return 'requestedNewsUpdateNo' in payload ? payload.requestedNewsUpdateNo : undefined;
}

export function reducer(
  state: KestavonNewsDetailState = initialState,
  action: KestavonNewsDetailAction,
): KestavonNewsDetailState {
  switch (action.type) {
    case types.GET_NEWS_UPDATE_INFO:
      // newsInfo is left alone here and on a fail, so an item already held survives a retry.
      return {
        ...state,
        isLoadingNewsInfo: true,
        load: { state: 'loading' },
        newsUpdateNo: action.payload.newsUpdateNo ?? null,
      };
    case types.GET_NEWS_UPDATE_INFO_SUCCESS:
      if (isLate(state, action.payload.requestedNewsUpdateNo)) return state;
      return {
        ...state,
        isLoadingNewsInfo: false,
        load: ready(action.payload.newsInfo ?? initialState.newsInfo),
        newsInfo: action.payload.newsInfo ?? initialState.newsInfo,
      };
    case types.GET_NEWS_UPDATE_INFO_FAIL:
      if (isLate(state, askedFor(action.payload))) return state;
      return {
        ...state,
        isLoadingNewsInfo: false,
        load: { state: 'failed', failure: failureIn(action.payload) },
      };
    case types.CLEAR_NEWS_INFO:
      return initialState;
    default:
      return state;
  }
}
