import { put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import * as actions from './actions';
import { services } from './services';
import { types } from './types';

type GetAqiAction = ReturnType<typeof actions.getAQI>;

// A failure says nothing of its own: the last reading stays held, and the page offers a retry.
export function* getAQIWorker(ctx: WorkerContext, action: GetAqiAction) {
  const { latitude, longitude } = action.payload;
  const got = yield* request(ctx, services.getAQI, { latitude, longitude });
  if (got.ok) yield put(actions.getAQISuccess(got.value));
  else if (got.failure.kind !== 'late') yield put(actions.getAQIFail(got.failure));
}

export const sagas = createSaga((ctx: WorkerContext) => [watch(types.GET_AQI, getAQIWorker, ctx)]);
