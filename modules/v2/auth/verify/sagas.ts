import { put } from 'redux-saga/effects';

import { request, writeFailure } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { NUMBER, random, replaceAscii, TEXT } from '@core/utils';
import * as actions from './actions';
import { codeKeeper } from './codeKeeper';
import { services } from './services';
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
  const got = yield* request(ctx, services.sendAccountVerifyOTP, {
    userIdentity: replaceAscii(`${userIdentity ?? ''}`.trim()),
    identityType,
    verificationCode,
    verificationRef,
  });
  if (got.outcome === 'done') {
    codeKeeper.hold(userIdentity, verificationCode, since);
    yield put(actions.sendAccountVerifyOTPSuccess({ verificationRef }));
    yield put(
      actions.setPreviousData({
        previousUserIdentity: userIdentity,
        previousTime: RESEND_AFTER_S,
      }),
    );
  } else if (got.outcome !== 'late') {
    // Not sent, or not known to be: never said to be sent.
    yield put(actions.sendAccountVerifyOTPFail(writeFailure(got)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.SENT_ACCOUNT_VERIFY_OTP, sendAccountVerifyOTPWorker, ctx),
]);
