import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';
import { sagas as appCoreSagas } from './app-core';

/** Worker nodes of the area's slices, started in this order. */
export const appFeatureNodes = [
  appCoreSagas,
  placeholderSagas('appHome'),
];

export const appSagas = createSaga(nodesOf(appFeatureNodes));
