/*
 * Joins the sagas of the parcel slices into the one saga of the area.
 */
import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as parcelActivitySagas } from './parcel-activity';
import { sagas as parcelAddSagas } from './parcel-add';
import { sagas as parcelCoreSagas } from './parcel-core';
import { sagas as parcelDetailSagas } from './parcel-detail';
import { sagas as parcelExportSagas } from './parcel-export';
import { sagas as parcelSearchSagas } from './parcel-search';

/** Worker nodes of the area's slices, started in this order. */
export const parcelFeatureNodes = [
  parcelCoreSagas,
  parcelAddSagas,
  parcelSearchSagas,
  parcelDetailSagas,
  parcelActivitySagas,
  parcelExportSagas,
];

/**
 * Built from the list above, so a slice missing there would have no workers in this saga.
 */
export const parcelSagas = createSaga(nodesOf(parcelFeatureNodes));
