import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';
import { sagas as utilityAqiSagas } from './utility-aqi';
import { sagas as utilityFaqSagas } from './utility-faq';

/** Worker nodes of the area's slices, started in this order. */
export const utilityFeatureNodes = [
  utilityFaqSagas,
  utilityAqiSagas,
  placeholderSagas('utilityAppVersion'),
];

export const utilitySagas = createSaga(nodesOf(utilityFeatureNodes));
