/*
 * Reads the wizard's slice out of the store, so callers need not know where it sits. The field
 * selectors build on getParcelAdd and, being memoised by reselect, recompute only when the slice
 * object itself changes.
 */
import { createSelector } from 'reselect';

import type { ParcelAddState } from './types';

/**
 * Names just the part of the root state used here, so any state with this shape will do.
 */
interface WithParcelStore {
  parcelStore: { parcelAdd: ParcelAddState };
}

/** The slice itself. */
export const getParcelAdd = (state: WithParcelStore) => state.parcelStore.parcelAdd;

export const getIsLoading = createSelector(getParcelAdd, (s) => s.isLoading);
export const getParcelAddData = createSelector(getParcelAdd, (s) => s.data);
export const getRecipientData = createSelector(getParcelAdd, (s) => s.recipientData);
export const getUnitNoPrevious = createSelector(getParcelAdd, (s) => s.unitNoPrev);
export const getTrackingNoIsExist = createSelector(getParcelAdd, (s) => s.trackingNoIsExist);
export const getIsUploadImage = createSelector(getParcelAdd, (s) => s.isUploadImage);
/** A photo upload has started and not finished. */
export const getIsUploadingImage = createSelector(getParcelAdd, (s) => s.isUploadImage && !s.isUploadedImage);

export const selectors = Object.freeze({
  getParcelAdd,
  getIsLoading,
  getParcelAddData,
  getRecipientData,
  getUnitNoPrevious,
  getTrackingNoIsExist,
  getIsUploadImage,
  getIsUploadingImage,
});
