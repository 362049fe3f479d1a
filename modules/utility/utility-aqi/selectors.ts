/*
 * Reads the air-quality slice through one base selector, so its path in the store is written once.
 * The selectors built on it are memoised on the slice object and run again only when the reducer
 * has returned a new one.
 */
import { createSelector } from 'reselect';

import type { UtilityAqiState } from './types';

interface WithUtilityStore {
  utilityStore: { utilityAQI: UtilityAqiState };
}

/** The slice itself. */
export const getUtilityAQI = (state: WithUtilityStore) => state.utilityStore.utilityAQI;

export const getIsLoading = createSelector(getUtilityAQI, (s) => s.isLoading);
export const getUtilityAQIData = createSelector(getUtilityAQI, (s) => s.data);

export const getUtilityAQILoad = createSelector(getUtilityAQI, (s) => s.load);
export const getUtilityAQIAsked = createSelector(getUtilityAQI, (s) => s.asked);

export const selectors = Object.freeze({
  getUtilityAQI,
  getIsLoading,
  getUtilityAQIData,
  getUtilityAQILoad,
  getUtilityAQIAsked,
});
