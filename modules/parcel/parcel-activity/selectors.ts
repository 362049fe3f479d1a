/*
 * Reads the activity slice out of the store, one memoized selector for each field the list needs.
 * They build on the slice selector, so a change elsewhere in the store does not recompute them.
 */
import { createSelector } from 'reselect';

import type { ParcelActivityState } from './types';

/**
 * Names just the path these selectors read, so a fuller store state fits too.
 */
interface WithParcelStore {
  parcelStore: { parcelActivity: ParcelActivityState };
}

/** The slice itself. */
export const getParcelActivity = (state: WithParcelStore) => state.parcelStore.parcelActivity;

export const getIsLoading = createSelector(getParcelActivity, (s) => s.isLoading);
export const getParcelActivityData = createSelector(getParcelActivity, (s) => s.data);
export const getParcelActivityLastKey = createSelector(getParcelActivity, (s) => s.lastKey);
export const getLoadFailed = createSelector(getParcelActivity, (s) => s.loadFailed);
export const getPageFailed = createSelector(getParcelActivity, (s) => s.pageFailed);
export const getActivityLoad = createSelector(getParcelActivity, (s) => s.load);

export const selectors = Object.freeze({
  getParcelActivity,
  getIsLoading,
  getParcelActivityData,
  getParcelActivityLastKey,
  getLoadFailed,
  getPageFailed,
  getActivityLoad,
});
