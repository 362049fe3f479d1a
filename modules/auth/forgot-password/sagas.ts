import { all, call, put } from 'redux-saga/effects';

import type { ServiceResponse } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { hideLoading, showLoading } from '../../app/app-core';
import { setError } from '../../error/error-core';
import * as actions from './actions';
import * as services from './services';
import { types } from './types';

type ForgotPasswordAction = ReturnType<typeof actions.forgotPassword>;

export function* forgotPasswordWorker(ctx: WorkerContext, action: ForgotPasswordAction) {
  const { email } = action.payload;
  yield put(showLoading());
  try {
    // Both callers check the address first; an empty one is never sent.
    if (email) {
      const response: { data: ServiceResponse } | undefined = yield call(
        services.forgotPassword,
        ctx.restApi,
        { email },
      );
      if (!response) throw new Error('forgotPassword: no answer');
      const answer = response.data;
      if (answer.isSuccess) {
        yield put(actions.forgotPasswordSuccess());
      } else {
        yield all([put(actions.forgotPasswordFail(answer)), put(setError(mapError(answer)))]);
      }
    }
  } catch (error) {
    logWarn('forgotPassword', error);
    yield put(actions.forgotPasswordFail(failureMessage(error)));
    yield put(setError(mapError(error)));
  } finally {
    yield put(hideLoading());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.FORGOT_PASSWORD, forgotPasswordWorker, ctx),
]);
