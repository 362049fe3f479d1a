import { put, takeEvery } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { createActions, createTypes, type AppAction } from '../../../core/factory';
import { createSaga, failureMessage } from '../../../core/saga/createSaga';

// Least of the notification slice the core needs: the push device's player id.

export const types = createTypes('modules/notification/notification-core', ['SET_ONESIGNEL_DEVICE_USER_ID']);
export const actions = createActions({ setOnesignalDeviceUserId: types.SET_ONESIGNEL_DEVICE_USER_ID });
export const { setOnesignalDeviceUserId, setOnesignalDeviceUserIdSuccess, setOnesignalDeviceUserIdFail } = actions;

export interface NotificationCoreState {
  onesignalDeviceUserId?: string;
}

export const initialState: NotificationCoreState = Object.freeze({});

export function reducer(
  state: NotificationCoreState = initialState,
  action: AppAction<{ onesignalDeviceUserId?: string }>,
): NotificationCoreState {
  if (action.type === types.SET_ONESIGNEL_DEVICE_USER_ID_SUCCESS) {
    return { ...state, onesignalDeviceUserId: action.payload.onesignalDeviceUserId };
  }
  return state;
}

function* setOnesignalDeviceUserIdWorker(_ctx: unknown, action: AppAction<{ onesignalDeviceUserId?: string }>) {
  try {
    yield put(setOnesignalDeviceUserIdSuccess(action.payload));
  } catch (error) {
    yield put(setOnesignalDeviceUserIdFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx) => [
  takeEvery(types.SET_ONESIGNEL_DEVICE_USER_ID, setOnesignalDeviceUserIdWorker, ctx),
]);

interface WithNotificationStore {
  notificationStore: { notificationCore: NotificationCoreState };
}

export const getOnesignalDeviceUserIdSelector = createSelector(
  (state: WithNotificationStore) => state.notificationStore.notificationCore,
  (s) => s.onesignalDeviceUserId,
);

export const selectors = Object.freeze({ getOnesignalDeviceUserIdSelector });
