/*
 * Turns each watched list request into one page fetch: the cursor is read from the store, sent,
 * and the outcome put back as a success or fail action.
 */
import { put, select } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { getLastKey } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getFacilityListWorker(ctx: WorkerContext, _action: unknown) {
  // The action carries no cursor; dispatching the clear first is what makes a request start over.
  const lastKey: unknown = yield select(getLastKey);
  const got = yield* request(ctx, services.getFacilityList, { lastKey });
  if (got.ok) yield put(actions.getFacilityListSuccess({ ...got.value, isSuccess: true }));
  // The grid shows its failed state with retry (a retry row under the cards held).
  else if (got.failure.kind !== 'late') yield put(actions.getFacilityListFail(got.failure));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_FACILITY_LIST, getFacilityListWorker, ctx),
]);
