import { createActions, payloads } from '@core/factory';
import type { NewsId, NewsUpdateRecord } from '../records';
import { types } from './types';

/** The item an answer was asked for, added by the worker. */
export type AskedFor = { requestedNewsUpdateNo?: NewsId };

export const actions = createActions(
  {
    getNewsUpdateInfo: types.GET_NEWS_UPDATE_INFO,
    onClearNewsInfo: types.CLEAR_NEWS_INFO,
  },
  payloads<{
    getNewsUpdateInfo: { newsUpdateNo?: NewsId };
    getNewsUpdateInfoSuccess: { newsInfo?: NewsUpdateRecord } & AskedFor;
  }>(),
);

export const {
  getNewsUpdateInfo,
  getNewsUpdateInfoSuccess,
  getNewsUpdateInfoFail,
  onClearNewsInfo,
  onClearNewsInfoSuccess,
  onClearNewsInfoFail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type KestavonNewsDetailAction = ReturnType<(typeof actions)[keyof typeof actions]>;
