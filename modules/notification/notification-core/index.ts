import { put } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { createActions, createTypes, payloads } from '../../../core/factory';
import { createSaga, failureMessage, watch, type WorkerContext } from '../../../core/saga';

// Least of the notification slice the core needs: the push device's player id.

export const types = createTypes('modules/notification/notification-core', ['SET_ONESIGNEL_DEVICE_USER_ID']);
export const actions = createActions(
  { setOnesignalDeviceUserId: types.SET_ONESIGNEL_DEVICE_USER_ID },
  payloads<{
    setOnesignalDeviceUserId: { onesignalDeviceUserId?: string };
    setOnesignalDeviceUserIdSuccess: { onesignalDeviceUserId?: string };
  }>(),
);
export const { setOnesignalDeviceUserId, setOnesignalDeviceUserIdSuccess, setOnesignalDeviceUserIdFail } = actions;

export type NotificationCoreAction = ReturnType<(typeof actions)[keyof typeof actions]>;

export interface NotificationCoreState {
  onesignalDeviceUserId?: string;
}

export const initialState: NotificationCoreState = Object.freeze({});

export function reducer(state: NotificationCoreState = initialState, action: NotificationCoreAction): NotificationCoreState {
  if (action.type === types.SET_ONESIGNEL_DEVICE_USER_ID_SUCCESS) {
    return { ...state, onesignalDeviceUserId: action.payload.onesignalDeviceUserId };
  }
  return state;
}

function* setOnesignalDeviceUserIdWorker(_ctx: WorkerContext, action: ReturnType<typeof setOnesignalDeviceUserId>) {
  try {
    yield put(setOnesignalDeviceUserIdSuccess(action.payload));
  } catch (error) {
    yield put(setOnesignalDeviceUserIdFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx) => [
  watch(types.SET_ONESIGNEL_DEVICE_USER_ID, setOnesignalDeviceUserIdWorker, ctx),
]);

interface WithNotificationStore {
  notificationStore: { notificationCore: NotificationCoreState };
}

export const getOnesignalDeviceUserIdSelector = createSelector(
  (state: WithNotificationStore) => state.notificationStore.notificationCore,
  (s) => s.onesignalDeviceUserId,
);

export const selectors = Object.freeze({ getOnesignalDeviceUserIdSelector });
