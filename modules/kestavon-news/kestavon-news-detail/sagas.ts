import { call, put } from 'redux-saga/effects';

import { checkShape } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import {
  getCommunityNotificationList,
  getNotificationList,
} from '../../notification/notification-core';
import { clearKestavonNewsList, getKestavonNewsList } from '../kestavon-news-list';
import { NOT_FOUND_ACCESS_TOKEN, readNewsAuthorization } from '../newsAccess';
import { newsItemShape } from '../shapes';
import { actions } from './actions';
import { services, type NewsInfoAnswer } from './services';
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
  try {
    const Authorization: string | null = yield call(readNewsAuthorization, ctx.session);
    if (!Authorization) {
      yield put(named(actions.getNewsUpdateInfoFail(NOT_FOUND_ACCESS_TOKEN)));
      return;
    }
    const answer: NewsInfoAnswer = yield call(services.getKestaavonNewsInfo, {
      restApi: ctx.restApi,
      Authorization,
      variables: { newsUpdateNo },
    });
    if (answer?.isSuccess) {
      // A success without its item is nothing to show: a failure, never an empty page.
      checkShape(answer, newsItemShape, 'kestavonNewsInfo');
      const item = answer.item;
      yield put(named(actions.getNewsUpdateInfoSuccess({ newsInfo: item })));
      // A first reading: the news badge and the feed's "New" marks change.
      if (item?.isRead !== true) {
        yield put(getCommunityNotificationList());
        yield put(getNotificationList());
        yield put(clearKestavonNewsList());
        yield put(getKestavonNewsList());
      }
    } else {
      yield put(named(actions.getNewsUpdateInfoFail(answer)));
      yield put(setError(mapError(answer ?? {})));
    }
  } catch (error) {
    logWarn('kestavonNewsDetail', error);
    yield put(named(actions.getNewsUpdateInfoFail(failureMessage(error))));
    // The dialog gives the general texts, never what the failure says of itself.
    yield put(setError(mapError({})));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_NEWS_UPDATE_INFO, getKestaavonNewsInfo, ctx),
]);
