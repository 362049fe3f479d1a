import { all, put, race, select, take, delay } from 'redux-saga/effects';

import { logWarn } from '../../../core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '../../../core/saga';
import { getUserCommunity } from '../../community/user-community';
import {
  getOnesignalDeviceUserIdSelector,
  subscribeNotification,
  types as notificationTypes,
} from '../../notification/notification-core';
import { getUserProfile } from '../../user/user-profile';
import * as actions from './actions';
import { types } from './types';

/** How long a stored token waits for the push device id before it goes on without it. */
export const DEVICE_ID_WAIT_MS = 10_000;

type SetAuthAction = ReturnType<typeof actions.setAuth>;

export function* setAuthWorker(_ctx: WorkerContext, action: SetAuthAction) {
  try {
    const { access_token, refresh_token, expires_in, isSignup, isMigrate } = action.payload;
    yield put(
      actions.setAuthSuccess({
        access_token,
        refresh_token,
        expires_in,
        isSignup: isSignup ?? false,
      }),
    );
    yield put(subscribeNotification());
    const known: string | null | undefined = yield select(getOnesignalDeviceUserIdSelector);
    // A push service that never reports a device would hold the migrated sign-in up for good.
    if (!known) {
      yield race([
        take(notificationTypes.SET_ONESIGNEL_DEVICE_USER_ID_SUCCESS),
        delay(DEVICE_ID_WAIT_MS),
      ]);
    }
    if (isMigrate === true) yield all([put(getUserCommunity()), put(getUserProfile())]);
  } catch (error) {
    logWarn('authCore', error);
    yield put(actions.setAuthFail(failureMessage(error)));
  }
}

export function* removeAuthWorker() {
  try {
    yield put(actions.removeAuthSuccess());
  } catch (error) {
    logWarn('authCore', error);
    yield put(actions.removeAuthFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.SET_AUTH, setAuthWorker, ctx),
  watch(types.REMOVE_AUTH, removeAuthWorker),
]);
