import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as visitorCoreSagas } from './visitor-core';
import { sagas as visitorDetailSagas } from './visitor-detail';

/** Worker nodes of the area's slices, started in this order. */
export const visitorFeatureNodes = [visitorCoreSagas, visitorDetailSagas];

export const visitorSagas = createSaga(nodesOf(visitorFeatureNodes));
