/*
 * Reads the version slice from under `utilityStore`. The field selectors build on the one that
 * returns the slice, so they are recomputed only when the reducer returns a new object.
 */
import { createSelector } from 'reselect';

import type { UtilityAppVersionState } from './types';

interface WithUtilityStore {
  utilityStore: { utilityAppVersion: UtilityAppVersionState };
}

/** The slice itself. */
export const getUtilityAppVersion = (state: WithUtilityStore) => state.utilityStore.utilityAppVersion;

export const getUtilityAppVersionIsLoading = createSelector(getUtilityAppVersion, (s) => s.isLoading);
export const getUtilityAppVersionData = createSelector(getUtilityAppVersion, (s) => s.data);
export const getUtilityAppVersionIsShowDialog = createSelector(
  getUtilityAppVersion,
  (s) => s.isShowDialog,
);

export const getUtilityAppVersionLoad = createSelector(getUtilityAppVersion, (s) => s.load);

/**
 * The same functions as the single exports, so both ways of reaching them share one memoized
 * result.
 */
export const selectors = Object.freeze({
  getUtilityAppVersionLoad,
  getUtilityAppVersion,
  getUtilityAppVersionIsLoading,
  getUtilityAppVersionData,
  getUtilityAppVersionIsShowDialog,
});
