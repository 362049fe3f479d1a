/*
 * Turns each list request action into one server call and puts its outcome back as a success or
 * fail action for the reducer. The two workers run independently, so one list can fail while the
 * other loads.
 */
import { put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import * as actions from './actions';
import { services } from './services';
import { types } from './types';

export function* getParcelTypeListWorker(ctx: WorkerContext, _action: unknown) {
  // The request takes no parameters, hence undefined.
  const got = yield* request(ctx, services.getParcelTypeList, undefined);
  // A failure of kind 'late' puts nothing, so it can't overwrite what the slice holds by then.
  if (got.ok) yield put(actions.getParcelTypeListSuccess(got.value));
  else if (got.failure.kind !== 'late') yield put(actions.getParcelTypeListFail(got.failure));
}

export function* getParcelDeliveryListWorker(ctx: WorkerContext, _action: unknown) {
  const got = yield* request(ctx, services.getParcelDeliveryList, undefined);
  if (got.ok) yield put(actions.getParcelDeliveryListSuccess(got.value));
  else if (got.failure.kind !== 'late') yield put(actions.getParcelDeliveryListFail(got.failure));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_PARCEL_DELIVERY_LIST, getParcelDeliveryListWorker, ctx),
  watch(types.GET_PARCEL_TYPE_LIST, getParcelTypeListWorker, ctx),
]);
