import { call, put, select } from 'redux-saga/effects';

import { hasCursor, stampGeneration } from '@core/lists';
import { checkShape } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import { NOT_FOUND_ACCESS_TOKEN, readNewsAuthorization } from '../newsAccess';
import { newsPageShape } from '../shapes';
import { actions } from './actions';
import { generationSelector, lastKeySelector } from './selectors';
import { services, type NewsListPage } from './services';
import { types } from './types';

export function* getKestaavonNewsList(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getKestavonNewsList>,
) {
  // Read once the request is in: a reset after this makes the answer late.
  const generation: number = yield select(generationSelector);
  const stamp = <A extends { payload: object }>(a: A) => stampGeneration(a, generation);
  try {
    const Authorization: string | null = yield call(readNewsAuthorization, ctx.session);
    if (!Authorization) {
      yield put(stamp(actions.getKestavonNewsListFail(NOT_FOUND_ACCESS_TOKEN)));
      return;
    }
    const stored: unknown = yield select(lastKeySelector);
    const answer: NewsListPage = yield call(services.getKestaavonNewsList, {
      restApi: ctx.restApi,
      Authorization,
      variables: { lastKey: hasCursor(stored) ? stored : null },
    });
    if (answer?.isSuccess) {
      // A page without its list, or with rows of the wrong shape, is a failure, never stored.
      checkShape(answer, newsPageShape, 'kestavonNewsList');
      yield put(
        stamp(
          actions.getKestavonNewsListSuccess({
            newsList: answer.items ?? [],
            lastKey: answer.lastKey,
          }),
        ),
      );
    } else {
      yield put(stamp(actions.getKestavonNewsListFail(answer)));
      yield put(setError(mapError(answer ?? {})));
    }
  } catch (error) {
    logWarn('kestavonNewsList', error);
    yield put(stamp(actions.getKestavonNewsListFail(failureMessage(error))));
    // The dialog gives the general texts, never what the failure says of itself.
    yield put(setError(mapError({})));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_KESTAVON_NEWS_LIST, getKestaavonNewsList, ctx),
]);
