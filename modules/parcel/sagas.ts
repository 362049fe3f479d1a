import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';
import { sagas as parcelActivitySagas } from './parcel-activity';
import { sagas as parcelAddSagas } from './parcel-add';
import { sagas as parcelCoreSagas } from './parcel-core';

/** Worker nodes of the area's slices, started in this order. */
export const parcelFeatureNodes = [
  parcelCoreSagas,
  parcelAddSagas,
  placeholderSagas('parcelSearch'),
  placeholderSagas('parcelDetail'),
  parcelActivitySagas,
  placeholderSagas('parcelExport'),
];

export const parcelSagas = createSaga(nodesOf(parcelFeatureNodes));
