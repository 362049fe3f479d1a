/*
 * Reads the repair detail slice from the store, whole or one field at a time. The field selectors
 * are built over repairDetailSelect, so the slice's place in the store is written once, and the
 * sagas use that same function to see which request is shown.
 */
import { createSelector } from 'reselect';

import type { RepairDetailState } from './types';

interface WithRepairStore {
  repairStore: { repairDetail: RepairDetailState };
}

export const repairDetailSelect = (state: WithRepairStore) => state.repairStore.repairDetail;
/**
 * Reselect keeps the last result until the slice reference changes. K ties the result to its
 * field's type, so a key missing from RepairDetailState does not compile.
 */
const field = <K extends keyof RepairDetailState>(key: K) => createSelector(repairDetailSelect, (s) => s[key]);

export const isLoadingRepairInfoSelector = field('isLoadingRepairInfo');
export const isRepairInfoSuccessSelector = field('isRepairInfoSuccess');
export const repairInfoLoadFailedSelector = field('loadFailed');
export const repairInfoLoadSelector = field('load');
export const openedRepairSelector = field('openedRepair');
export const inprogressRepairSelector = field('inprogressRepair');
export const closedRepairSelector = field('closedRepair');
export const repairStatusGroupSelector = field('repairStatusGroup');
export const isResidentUsedApplicationSelector = field('isResidentUsedApplication');
export const isCanCloseViaResidentApplicationSelector = field('isCanCloseViaResidentApplication');

export const selectors = Object.freeze({
  repairDetailSelect,
  isLoadingRepairInfoSelector,
  isRepairInfoSuccessSelector,
  repairInfoLoadFailedSelector,
  repairInfoLoadSelector,
  openedRepairSelector,
  inprogressRepairSelector,
  closedRepairSelector,
  repairStatusGroupSelector,
  isResidentUsedApplicationSelector,
  isCanCloseViaResidentApplicationSelector,
});
