import { put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import {
  getCommunityNotificationList,
  getNotificationList,
} from '../../notification/notification-core';
import { clearKestavonNewsList, getKestavonNewsList } from '../kestavon-news-list';
import { actions } from './actions';
import { askedNewsUpdateNoSelector } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getKestaavonNewsInfo(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getNewsUpdateInfo>,
) {
  const { newsUpdateNo } = action.payload;
  const named = <A extends { payload: object }>(a: A): A => ({
    ...a,
    payload: { ...a.payload, requestedNewsUpdateNo: newsUpdateNo },
  });
  // A success without its item is nothing to show: a failure, never an empty page.
  const got = yield* request(
    ctx,
    services.getKestaavonNewsInfo,
    { newsUpdateNo },
    { current: { id: newsUpdateNo, current: askedNewsUpdateNoSelector } },
  );
  if (!got.ok) {
    // The screen draws its failed state with retry.
    if (got.failure.kind !== 'late') yield put(named(actions.getNewsUpdateInfoFail(got.failure)));
    return;
  }
  const { item } = got.value;
  yield put(named(actions.getNewsUpdateInfoSuccess({ newsInfo: item })));
  // A first reading: the news badge and the feed's "New" marks change.
  if (item.isRead !== true) {
    yield put(getCommunityNotificationList());
    yield put(getNotificationList());
    yield put(clearKestavonNewsList());
    yield put(getKestavonNewsList());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_NEWS_UPDATE_INFO, getKestaavonNewsInfo, ctx),
]);
