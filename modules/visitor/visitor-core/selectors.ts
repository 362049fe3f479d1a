/*
 * Reads the visitor-core slice out of the store, one memoized selector per field, all starting
 * from the same slice getter.
 */
import { createSelector } from 'reselect';

import type { VisitorCoreState } from './types';

/**
 * Only the path to this slice is required, so any wider root state with `visitorStore.visitorCore`
 * fits.
 */
interface WithVisitorStore {
  visitorStore: { visitorCore: VisitorCoreState };
}

/** The slice itself. */
export const getVisitorCoreSelect = (state: WithVisitorStore) => state.visitorStore.visitorCore;

export const getIsLoadingUtilityConfigInfoSelector = createSelector(
  getVisitorCoreSelect,
  (s) => s.isLoadingUtilityConfigInfo,
);
export const getUtilityConfigInfoSelector = createSelector(
  getVisitorCoreSelect,
  (s) => s.utilityConfigInfo,
);

export const getUtilityConfigLoadSelector = createSelector(getVisitorCoreSelect, (s) => s.load);

export const selectors = Object.freeze({
  getVisitorCoreSelect,
  getIsLoadingUtilityConfigInfoSelector,
  getUtilityConfigInfoSelector,
  getUtilityConfigLoadSelector,
});
