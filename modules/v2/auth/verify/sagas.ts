import { call, put } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { NUMBER, random, replaceAscii, TEXT } from '@core/utils';
import { mapError } from '@i18n';
import { setError } from '@modules/error/error-core';
import * as actions from './actions';
import { codeKeeper } from './codeKeeper';
import * as services from './services';
import { types } from './types';

/** Seconds before a new code may be asked for after a delivery. */
export const RESEND_AFTER_S = 60;

type SendAction = ReturnType<typeof actions.sendAccountVerifyOTP>;

export function* sendAccountVerifyOTPWorker(ctx: WorkerContext, action: SendAction) {
  const { userIdentity, identityType } = action.payload;
  const since = codeKeeper.generation();
  // Drawn from the platform's secure source; the code goes out once, to the server that delivers it.
  const verificationCode = random(NUMBER, 6);
  const verificationRef = random(TEXT, 4).toUpperCase();
  try {
    const answer: { isSuccess?: boolean; errorMessage?: string } = yield call(
      services.sendAccountVerifyOTP,
      ctx.restApi,
      {
        userIdentity: replaceAscii(`${userIdentity ?? ''}`.trim()),
        identityType,
        verificationCode,
        verificationRef,
      },
    );
    if (answer.isSuccess) {
      codeKeeper.hold(userIdentity, verificationCode, since);
      yield put(actions.sendAccountVerifyOTPSuccess({ verificationRef }));
      yield put(
        actions.setPreviousData({
          previousUserIdentity: userIdentity,
          previousTime: RESEND_AFTER_S,
        }),
      );
    } else {
      yield put(actions.sendAccountVerifyOTPFail());
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('verify', error);
    // No answer at all: this dialog stands in for the connection one.
    yield put(actions.sendAccountVerifyOTPFail());
    yield put(setError(mapError({})));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.SENT_ACCOUNT_VERIFY_OTP, sendAccountVerifyOTPWorker, ctx),
]);
