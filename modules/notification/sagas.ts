import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';
import { sagas as notificationCoreSagas } from './notification-core';

/** Worker nodes of the area's slices, started in this order. */
export const notificationFeatureNodes = [
  notificationCoreSagas,
  placeholderSagas('notificationPreference'),
];

export const notificationSagas = createSaga(nodesOf(notificationFeatureNodes));
