import { createActions, payloads, request } from '../../../core/factory';
import { types } from './types';

type DeviceId = { onesignalDeviceUserId?: string | null };

const pushActions = createActions(
  {
    setOnesignalDeviceUserId: types.SET_ONESIGNEL_DEVICE_USER_ID,
    subscribeNotification: types.SUBSCRIBE_NOTIFICATION,
    unSubscribeNotification: types.UNSUBSCRIBE_NOTIFICATION,
    unSubscribeDeviceNotification: types.UNSUBSCRIBE_DEVICE_NOTIFICATION,
  },
  payloads<{ setOnesignalDeviceUserId: DeviceId; setOnesignalDeviceUserIdSuccess: DeviceId }>(),
);

export const {
  setOnesignalDeviceUserId,
  setOnesignalDeviceUserIdSuccess,
  setOnesignalDeviceUserIdFail,
  subscribeNotification,
  subscribeNotificationSuccess,
  subscribeNotificationFail,
  unSubscribeNotification,
  unSubscribeNotificationSuccess,
  unSubscribeNotificationFail,
  unSubscribeDeviceNotification,
  unSubscribeDeviceNotificationSuccess,
  unSubscribeDeviceNotificationFail,
} = pushActions;

export const clearState = request<Record<never, never>, typeof types.CLEAR_STATE>(
  types.CLEAR_STATE,
);

export const actions = { ...pushActions, clearState };

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type NotificationCoreAction = ReturnType<(typeof actions)[keyof typeof actions]>;
