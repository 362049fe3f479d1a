import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as notificationCoreSagas } from './notification-core';
import { sagas as notificationPreferenceSagas } from './notification-preference';

/** Worker nodes of the area's slices, started in this order. */
export const notificationFeatureNodes = [notificationCoreSagas, notificationPreferenceSagas];

export const notificationSagas = createSaga(nodesOf(notificationFeatureNodes));
