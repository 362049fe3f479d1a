import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const covid19FeatureNodes = [
  placeholderSagas('covid19News'),
  placeholderSagas('covid19Announcement'),
  placeholderSagas('covid19Vaccine'),
  placeholderSagas('covid19VaccineForm'),
];

export const covid19Sagas = createSaga(nodesOf(covid19FeatureNodes));
