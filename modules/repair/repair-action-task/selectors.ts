/*
 * Reads the write flags from the repairActionTask slice; both flag selectors build on the slice
 * selector, so they recompute only when the slice object is replaced.
 */
import { createSelector } from 'reselect';

import type { RepairActionTaskState } from './types';

interface WithRepairStore {
  repairStore: { repairActionTask: RepairActionTaskState };
}

export const repairActionTaskSelect = (state: WithRepairStore) => state.repairStore.repairActionTask;
export const isLoadingAcceptRepairSelector = createSelector(repairActionTaskSelect, (s) => s.isLoadingAcceptRepair);
export const isWritingRepairSelector = createSelector(repairActionTaskSelect, (s) => s.isWriting);

export const selectors = Object.freeze({
  repairActionTaskSelect,
  isLoadingAcceptRepairSelector,
  isWritingRepairSelector,
});
