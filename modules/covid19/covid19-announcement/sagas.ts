/*
 * Fetches one page when the GET action comes. The worker takes no key from the action but reads
 * the stored one, so a refresh has to clear the slice before it asks.
 */
import { put, select } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { getLastKey } from './selectors';
import { services } from './services';
import { COVID19_ANNOUNCEMENT_LIMIT, types } from './types';

export function* getCovidAnnouncementListWorker(ctx: WorkerContext, _action: unknown) {
  const lastKey: unknown = yield select(getLastKey);
  const got = yield* request(ctx, services.getCovidAnnouncementList, {
    lastKey,
    limit: COVID19_ANNOUNCEMENT_LIMIT,
  });
  // A failure of kind 'late' puts neither action, so this worker then leaves the slice untouched.
  if (got.ok) yield put(actions.getCovidAnnouncementListSuccess(got.value));
  else if (got.failure.kind !== 'late')
    yield put(actions.getCovidAnnouncementListFail(got.failure));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_COVID19_ANNOUNCEMENT_LIST, getCovidAnnouncementListWorker, ctx),
]);
