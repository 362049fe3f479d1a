/*
 * Takes the push id out of a device state and dispatches it to the store, typed by the small store
 * interface the push handlers share.
 */
import type { AppAction } from '../../core/factory';
import type { PushDeviceState } from '../../core/platform/pushTypes';
import { setOnesignalDeviceUserId } from '../../modules/notification/notification-core/actionsIndex';

export interface PushStore {
  dispatch(action: AppAction<object>): unknown;
  getState(): unknown;
}

/** The device's push id, recorded for the sign-in that registers it. */
export function onIds(deviceState: PushDeviceState | null | undefined, store: PushStore): void {
  const id = deviceState?.userId;
  // A null state, a missing id or an empty string dispatches nothing, leaving the store untouched.
  if (typeof id === 'string' && id !== '') {
    store.dispatch(setOnesignalDeviceUserId({ onesignalDeviceUserId: id }));
  }
}
