import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as appCoreSagas } from './app-core';
import { sagas as appHomeSagas } from './app-home';

/** Worker nodes of the area's slices, started in this order. */
export const appFeatureNodes = [
  appCoreSagas,
  appHomeSagas,
];

export const appSagas = createSaga(nodesOf(appFeatureNodes));
