import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as utilityAppVersionSagas } from './utility-app-version';
import { sagas as utilityAqiSagas } from './utility-aqi';
import { sagas as utilityFaqSagas } from './utility-faq';

/** Worker nodes of the area's slices, started in this order. */
export const utilityFeatureNodes = [
  utilityFaqSagas,
  utilityAqiSagas,
  utilityAppVersionSagas,
];

export const utilitySagas = createSaga(nodesOf(utilityFeatureNodes));
