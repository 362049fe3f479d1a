/*
 * Reads the hand-out slice out of the parcel store: getParcelExport picks the slice, and the other
 * selectors each derive one field from it, recomputed only when the slice object changes.
 */
import { createSelector } from 'reselect';

import type { ParcelExportState } from './types';

interface WithParcelStore {
  parcelStore: { parcelExport: ParcelExportState };
}

/** The slice itself. */
export const getParcelExport = (state: WithParcelStore) => state.parcelStore.parcelExport;

export const getIsLoading = createSelector(getParcelExport, (s) => s.isLoading);
export const getSuccessParcelNoList = createSelector(getParcelExport, (s) => s.successParcelNoList);
export const getFailParcelNoList = createSelector(getParcelExport, (s) => s.failParcelNoList);

export const selectors = Object.freeze({ getParcelExport, getIsLoading, getSuccessParcelNoList, getFailParcelNoList });
