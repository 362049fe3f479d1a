/*
 * Reads the parcel detail slice from the store. The derived selectors all start from
 * getParcelDetail, so they recompute when that slice is replaced and not when another part of the
 * store changes.
 */
import { createSelector } from 'reselect';

import type { ParcelDetailState } from './types';

interface WithParcelStore {
  parcelStore: { parcelDetail: ParcelDetailState };
}

/** The slice itself. */
export const getParcelDetail = (state: WithParcelStore) => state.parcelStore.parcelDetail;

export const getParcelDetailData = createSelector(getParcelDetail, (s) => s.data);
export const getIsLoading = createSelector(getParcelDetail, (s) => s.isLoading);
export const isReturnSuccessSelector = createSelector(getParcelDetail, (s) => s.isReturnSuccess);
export const isDeleteSuccessSelector = createSelector(getParcelDetail, (s) => s.isDeleteSuccess);
/**
 * True for 'failed' alone, taken from the load record rather than the optional loadFailed flag.
 */
export const getLoadFailed = createSelector(getParcelDetail, (s) => s.load.state === 'failed');

export const selectors = Object.freeze({
  getParcelDetail,
  getParcelDetailData,
  getIsLoading,
  isReturnSuccessSelector,
  isDeleteSuccessSelector,
  getLoadFailed,
});
