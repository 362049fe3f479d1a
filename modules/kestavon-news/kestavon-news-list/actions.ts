import { createActions, payloads } from '@core/factory';
import type { GenerationStamp } from '@core/lists';
import type { NewsUpdateRecord } from '../records';
import { types } from './types';

export const actions = createActions(
  {
    getKestavonNewsList: types.GET_KESTAVON_NEWS_LIST,
    clearKestavonNewsList: types.CLEAR_KESTAVON_NEWS_LIST,
  },
  payloads<{
    // Anything given to the request is ignored.
    getKestavonNewsList: Record<string, unknown>;
    /** `newsList` is the page's items: the reducer merges them into the held list. */
    getKestavonNewsListSuccess: {
      newsList: NewsUpdateRecord[];
      lastKey: unknown;
    } & GenerationStamp;
  }>(),
);

export const {
  getKestavonNewsList,
  getKestavonNewsListSuccess,
  getKestavonNewsListFail,
  clearKestavonNewsList,
  clearKestavonNewsListSuccess,
  clearKestavonNewsListFail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type KestavonNewsListAction = ReturnType<(typeof actions)[keyof typeof actions]>;
