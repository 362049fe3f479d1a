/*
 * Reads the parcel list slice out of the root state. Every memoized selector starts from
 * getParcelCore, so it recomputes only when the slice object changes.
 */
import { createSelector } from 'reselect';

import type { ParcelCoreState } from './types';

interface WithParcelStore {
  parcelStore: { parcelCore: ParcelCoreState };
}

/** The slice itself. */
export const getParcelCore = (state: WithParcelStore) => state.parcelStore.parcelCore;

export const getIsLoading = createSelector(getParcelCore, (s) => s.isLoading);
/**
 * Returns the stored array itself, so its reference holds until a new answer is stored.
 */
export const getParcelTypeList = createSelector(getParcelCore, (s) => s.parcelTypeList);
export const getParcelDeliveryList = createSelector(getParcelCore, (s) => s.parcelDeliveryList);

export const getTypeLoad = createSelector(getParcelCore, (s) => s.typeLoad);
export const getDeliveryLoad = createSelector(getParcelCore, (s) => s.deliveryLoad);

export const selectors = Object.freeze({
  getParcelCore,
  getIsLoading,
  getParcelTypeList,
  getParcelDeliveryList,
  getTypeLoad,
  getDeliveryLoad,
});
