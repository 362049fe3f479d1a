import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const parcelFeatureNodes = [
  placeholderSagas('parcelCore'),
  placeholderSagas('parcelAdd'),
  placeholderSagas('parcelSearch'),
  placeholderSagas('parcelDetail'),
  placeholderSagas('parcelActivity'),
  placeholderSagas('parcelExport'),
];

export const parcelSagas = createSaga(nodesOf(parcelFeatureNodes));
