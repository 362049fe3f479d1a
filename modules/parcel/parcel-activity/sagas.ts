import { put, select } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import * as actions from './actions';
import { getParcelActivityLastKey } from './selectors';
import { services } from './services';
import { types } from './types';

// The page is always the one after the stored last key, never one the action names.
export function* getParcelActivityWorker(ctx: WorkerContext, _action: unknown) {
  const lastKey: unknown = yield select(getParcelActivityLastKey);
  const got = yield* request(ctx, services.getParcelActivity, { lastKey });
  if (got.ok) yield put(actions.getParcelActivitySuccess(got.value));
  // The list says it failed and offers to ask again.
  else if (got.failure.kind !== 'late') yield put(actions.getParcelActivityFail(got.failure));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_PARCEL_ACTIVITY, getParcelActivityWorker, ctx),
]);
