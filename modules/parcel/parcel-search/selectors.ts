/*
 * Reads the parcel search slice for screens and workers. One plain function finds the slice, and
 * the memoised selectors built on it each pick a field, recomputing when the slice reference
 * changes and handing back the held value itself.
 */
import { createSelector } from 'reselect';

import type { ParcelSearchState } from './types';

/**
 * Names just the path these selectors need, so a fuller root state fits too. The inner key has to
 * match the one the parcel store combines its reducer under.
 */
interface WithParcelStore {
  parcelStore: { parcelSearch: ParcelSearchState };
}

/** The slice itself. */
export const getParcelSearch = (state: WithParcelStore) => state.parcelStore.parcelSearch;

export const getIsLoadingImported = createSelector(getParcelSearch, (s) => s.isLoadingImported);
export const getIsLoadingExported = createSelector(getParcelSearch, (s) => s.isLoadingExported);
export const getIsGotData = createSelector(getParcelSearch, (s) => s.isGotData);
/**
 * The failed flags are optional in the state; the comparison turns a missing one into false.
 */
export const getFailedImported = createSelector(getParcelSearch, (s) => s.failedImported === true);
export const getFailedExported = createSelector(getParcelSearch, (s) => s.failedExported === true);
export const getLoadImported = createSelector(getParcelSearch, (s) => s.loadImported);
export const getLoadExported = createSelector(getParcelSearch, (s) => s.loadExported);
export const getParcelImported = createSelector(getParcelSearch, (s) => s.imported);
export const getParcelExported = createSelector(getParcelSearch, (s) => s.exported);
export const getParcelDecode = createSelector(getParcelSearch, (s) => s.decodeData);
/**
 * The search worker reads the cursor of its status here when it starts, so the page it asks for
 * follows from the state and not from the action.
 */
export const getParcelLastKeyImported = createSelector(getParcelSearch, (s) => s.lastKeyImported);
export const getParcelLastKeyExported = createSelector(getParcelSearch, (s) => s.lastKeyExported);

export const selectors = Object.freeze({
  getParcelSearch,
  getIsLoadingImported,
  getIsLoadingExported,
  getIsGotData,
  getFailedImported,
  getFailedExported,
  getLoadImported,
  getLoadExported,
  getParcelImported,
  getParcelExported,
  getParcelDecode,
  getParcelLastKeyImported,
  getParcelLastKeyExported,
});
