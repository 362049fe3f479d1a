/*
 * Turns a detail request into one call to the server and reports the outcome as a success or fail
 * action. A failure of kind 'late' puts no action, so the slice stays as it is.
 */
import { put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

export function* getFacilityDetailWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getFacilityDetail>,
) {
  const got = yield* request(ctx, services.getFacilityDetail, { facilityID: action.payload.facilityID });
  // `isSuccess` comes after the spread, so it is true whatever the answer held under that name.
  if (got.ok) yield put(actions.getFacilityDetailSuccess({ ...got.value, isSuccess: true }));
  // The rules show their failed state with retry.
  else if (got.failure.kind !== 'late') yield put(actions.getFacilityDetailFail(got.failure));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_FACILITY_DETAIL, getFacilityDetailWorker, ctx),
]);
