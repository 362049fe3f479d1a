/*
 * Runs the reset request between showLoading and hideLoading. The outcome picks the next action:
 * done puts the success, late puts neither ending, and the rest put the failure that writeFailure
 * builds.
 */
import { put } from 'redux-saga/effects';

import { request, writeFailure } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { hideLoading, showLoading } from '../../app/app-core';
import * as actions from './actions';
import { services } from './services';
import { types } from './types';

type ForgotPasswordAction = ReturnType<typeof actions.forgotPassword>;

export function* forgotPasswordWorker(ctx: WorkerContext, action: ForgotPasswordAction) {
  const { email } = action.payload;
  // Both callers check the address first; an empty one is never sent.
  if (!email) return;
  yield put(showLoading());
  try {
    const got = yield* request(ctx, services.forgotPassword, { email });
    if (got.outcome === 'done') yield put(actions.forgotPasswordSuccess());
    else if (got.outcome !== 'late') yield put(actions.forgotPasswordFail(writeFailure(got)));
  } finally {
    // Stands in finally so that loading is also hidden when the request throws or the worker is
    // cancelled.
    yield put(hideLoading());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.FORGOT_PASSWORD, forgotPasswordWorker, ctx),
]);
