import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as alertCoreSagas } from './alert-core';

/** Worker nodes of the area's slices, started in this order. */
export const alertFeatureNodes = [
  alertCoreSagas,
];

export const alertSagas = createSaga(nodesOf(alertFeatureNodes));
