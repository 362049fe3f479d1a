import { all, call, put, select } from 'redux-saga/effects';

import type { ServiceResponse } from '../../../core/http';
import { pushClient } from '../../../core/platform/push';
import type { PushDeviceState } from '../../../core/platform/pushTypes';
import { badgeClient } from '../../../core/platform/badge';
import { logWarn } from '../../../core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '../../../core/saga';
import { mapError } from '../../../i18n';
import { getAccessTokenSelector } from '../../auth/auth-core';
import { setError } from '../../error/error-core';
import * as actions from './actions';
import { getOnesignalDeviceUserIdSelector } from './selectors';
import * as services from './services';
import { types } from './types';

type DeviceIdAction = ReturnType<typeof actions.setOnesignalDeviceUserId>;

export function* setOnesignalDeviceUserIdWorker(_ctx: WorkerContext, action: DeviceIdAction) {
  try {
    yield put(
      actions.setOnesignalDeviceUserIdSuccess({
        onesignalDeviceUserId: action.payload.onesignalDeviceUserId,
      }),
    );
  } catch (error) {
    logWarn('notificationCore', error);
    yield put(actions.setOnesignalDeviceUserIdFail(failureMessage(error)));
  }
}

async function deviceState(): Promise<PushDeviceState | undefined> {
  try {
    return await pushClient.getDeviceState();
  } catch {
    return undefined;
  }
}

export function* subscribeNotificationWorker(ctx: WorkerContext, _action: unknown) {
  try {
    const accessToken: string | undefined = yield select(getAccessTokenSelector);
    const stored: string | null | undefined = yield select(getOnesignalDeviceUserIdSelector);
    // Asked every time, also when an id is stored.
    const state: PushDeviceState | undefined = yield call(deviceState);
    let deviceId = stored;
    if (!stored && state) {
      deviceId = state.userId;
      // Recorded even when empty: the sign-in's wait for the id ends on it.
      yield put(actions.setOnesignalDeviceUserId({ onesignalDeviceUserId: state.userId }));
    }
    if (!deviceId || !accessToken) return;
    const answer: ServiceResponse = yield call(services.subscribeNotification, ctx.restApi, {
      accessToken,
      playerID: deviceId,
    });
    if (answer.success) {
      yield put(actions.subscribeNotificationSuccess());
    } else {
      yield all([put(actions.subscribeNotificationFail()), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('notificationCore', error);
    yield put(actions.subscribeNotificationFail());
  }
}

export function* unSubscribeNotificationWorker(ctx: WorkerContext, _action: unknown) {
  try {
    // Read before anything waits: the log-out clears the slice right after.
    const accessToken: string | undefined = yield select(getAccessTokenSelector);
    const deviceId: string | null | undefined = yield select(getOnesignalDeviceUserIdSelector);
    if (!accessToken || !deviceId) return;
    const answer: ServiceResponse = yield call(services.unSubscribeNotification, ctx.restApi, {
      accessToken,
      playerID: deviceId,
    });
    if (answer.success) {
      yield call([badgeClient, badgeClient.setBadge], 0);
      yield put(actions.unSubscribeNotificationSuccess());
    } else {
      yield all([put(actions.unSubscribeNotificationFail()), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('notificationCore', error);
    yield put(actions.unSubscribeNotificationFail());
  }
}

export function* unSubscribeDeviceNotificationWorker(ctx: WorkerContext, _action: unknown) {
  try {
    const deviceId: string | null | undefined = yield select(getOnesignalDeviceUserIdSelector);
    if (!deviceId) return;
    const answer: ServiceResponse = yield call(
      services.unSubscribeDeviceNotification,
      ctx.restApi,
      {
        playerID: deviceId,
      },
    );
    if (answer.isSuccess) {
      yield put(actions.unSubscribeDeviceNotificationSuccess());
    } else {
      yield all([
        put(actions.unSubscribeDeviceNotificationFail()),
        put(setError(mapError(answer))),
      ]);
    }
  } catch (error) {
    logWarn('notificationCore', error);
    yield put(actions.unSubscribeDeviceNotificationFail());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.SET_ONESIGNEL_DEVICE_USER_ID, setOnesignalDeviceUserIdWorker, ctx),
  watch(types.SUBSCRIBE_NOTIFICATION, subscribeNotificationWorker, ctx),
  watch(types.UNSUBSCRIBE_NOTIFICATION, unSubscribeNotificationWorker, ctx),
  watch(types.UNSUBSCRIBE_DEVICE_NOTIFICATION, unSubscribeDeviceNotificationWorker, ctx),
]);
