import { bareOf, failOf, payloadOf, type ActionOf } from '../../../core/factory';
import { types } from './types';

type DeviceId = { onesignalDeviceUserId?: string | null };

export const setOnesignalDeviceUserId = payloadOf<DeviceId>()(types.SET_ONESIGNEL_DEVICE_USER_ID);
export const setOnesignalDeviceUserIdSuccess = payloadOf<DeviceId>()(types.SET_ONESIGNEL_DEVICE_USER_ID_SUCCESS);
export const setOnesignalDeviceUserIdFail = failOf(types.SET_ONESIGNEL_DEVICE_USER_ID_FAIL);
export const subscribeNotification = bareOf(types.SUBSCRIBE_NOTIFICATION);
export const subscribeNotificationSuccess = bareOf(types.SUBSCRIBE_NOTIFICATION_SUCCESS);
export const subscribeNotificationFail = bareOf(types.SUBSCRIBE_NOTIFICATION_FAIL);
export const unSubscribeNotification = bareOf(types.UNSUBSCRIBE_NOTIFICATION);
export const unSubscribeNotificationSuccess = bareOf(types.UNSUBSCRIBE_NOTIFICATION_SUCCESS);
export const unSubscribeNotificationFail = bareOf(types.UNSUBSCRIBE_NOTIFICATION_FAIL);
export const unSubscribeDeviceNotification = bareOf(types.UNSUBSCRIBE_DEVICE_NOTIFICATION);
export const unSubscribeDeviceNotificationSuccess = bareOf(types.UNSUBSCRIBE_DEVICE_NOTIFICATION_SUCCESS);
export const unSubscribeDeviceNotificationFail = bareOf(types.UNSUBSCRIBE_DEVICE_NOTIFICATION_FAIL);
export const clearState = bareOf(types.CLEAR_STATE);

export const actions = {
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
  clearState,
};

export type NotificationCoreAction = ActionOf<typeof actions>;
