/*
 * Loads one parcel and carries out its return or delete, turning each result into an action for
 * the reducer. Return and delete share endParcel, which differs only in the Ending it is given,
 * and they show the app overlay while they run. When a write's outcome is unknown, the record is
 * loaded again through the ordinary load action.
 */
import { put } from 'redux-saga/effects';

import { request, writeFailure, type WriteSpec } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { hideLoading, showLoading } from '../../app/app-core';
import * as actions from './actions';
import { services } from './services';
import { types } from './types';

export function* getParcelDetailWorker(ctx: WorkerContext, action: ReturnType<typeof actions.getParcelDetail>) {
  // A 'late' failure puts no action, so an outdated result cannot mark the present parcel as
  // failed.
  const got = yield* request(ctx, services.getParcelDetail, { parcelCode: action.payload.parcelCode });
  if (got.ok) yield put(actions.getParcelDetailSuccess(got.value));
  // The screen draws its failed state with retry.
  else if (got.failure.kind !== 'late') yield put(actions.getParcelDetailFail(got.failure));
}

/**
 * Pairs a write with the two actions that report it, so endParcel needs no branch for return or
 * delete.
 */
type Ending = {
  spec: WriteSpec<{ parcelCode: string }, unknown, any>;
  success: () => { type: string };
  fail: (error?: unknown) => { type: string };
};

const RETURN: Ending = {
  spec: services.returnParcel,
  success: actions.returnParcelDetailSuccess,
  fail: actions.returnParcelDetailFail,
};
const DELETE: Ending = {
  spec: services.deleteParcel,
  success: actions.deleteParcelDetailSuccess,
  fail: actions.deleteParcelDetailFail,
};

// A return and a delete run alike: the overlay shows, and is hidden whatever happens.
function* endParcel(ctx: WorkerContext, ending: Ending, parcelCode: string) {
  yield put(showLoading());
  try {
    const got = yield* request(ctx, ending.spec, { parcelCode });
    // Neither flag is set for a late result, but the finally block still runs on this return and
    // hides the overlay.
    if (got.outcome === 'late') return;
    if (got.outcome === 'done') {
      yield put(ending.success());
      return;
    }
    // The step said why; the screen stays as it was, and shows what the server holds when not known.
    yield put(ending.fail(writeFailure(got)));
    // The fail action goes first, then the reload. The put does not wait for the reload's answer,
    // so the overlay is hidden while the record may still be loading.
    if (got.outcome === 'unknown') yield put(actions.getParcelDetail({ parcelCode }));
  } finally {
    // Runs after success, failure, an early return, a thrown error or cancellation; without it the
    // overlay could stay over the app.
    yield put(hideLoading());
  }
}

export function* returnParcelWorker(ctx: WorkerContext, action: ReturnType<typeof actions.returnParcelDetail>) {
  yield* endParcel(ctx, RETURN, action.payload.parcelCode);
}

export function* deleteParcelWorker(ctx: WorkerContext, action: ReturnType<typeof actions.deleteParcelDetail>) {
  yield* endParcel(ctx, DELETE, action.payload.parcelCode);
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_PARCEL_DETAIL, getParcelDetailWorker, ctx),
  watch(types.RETURN_PARCEL_DETAIL, returnParcelWorker, ctx),
  watch(types.DELETE_PARCEL_DETAIL, deleteParcelWorker, ctx),
]);
