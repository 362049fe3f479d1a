/*
 * Reads the repair list slice from the store for the container and the sagas. Most selectors
 * return a single field through one helper; the generation lookup also takes a tab's group. The
 * sagas read the whole slice to find a tab's cursor, and the generation to stamp pages and
 * recognise late ones.
 */
import { createSelector } from 'reselect';

import type { RepairStatusGroup } from '../records';
import type { RepairListState } from './types';

/**
 * Names just the part of the store read here, so any state with this branch fits.
 */
interface WithRepairStore {
  repairStore: { repairList: RepairListState };
}

export const repairListSelect = (state: WithRepairStore) => state.repairStore.repairList;
/**
 * Each call makes a selector with its own cache, which is reused until the slice reference
 * changes. Fields are returned as stored, without copying, so an unchanged list keeps its identity
 * and passes the container's shallowEqual.
 */
const field = <K extends keyof RepairListState>(key: K) => createSelector(repairListSelect, (s) => s[key]);

export const repairListOpenSelector = field('repairListOpen');
export const repairListInprogressSelector = field('repairListInprogress');
export const repairListHistorySelector = field('repairListHistory');
/**
 * One flag for the whole slice, beside the separate loading flags of the tabs below.
 */
export const isLoadingRepairListSelector = field('isLoadingRepairList');
export const lastkeyOpenSelector = field('lastkeyOpen');
export const lastkeyInprogressSelector = field('lastkeyInprogress');
export const lastkeyEndSelector = field('lastkeyEnd');
export const isLoadingRepairOpenSelector = field('isLoadingRepairOpen');
export const isLoadingRepairInprogressSelector = field('isLoadingRepairInprogress');
export const isLoadingRepairHistorySelector = field('isLoadingRepairHistory');
export const loadFailedOpenSelector = field('loadFailedOpen');
export const loadFailedInprogressSelector = field('loadFailedInprogress');
export const loadFailedHistorySelector = field('loadFailedHistory');
export const loadOpenSelector = field('loadOpen');
export const loadInprogressSelector = field('loadInprogress');
export const loadHistorySelector = field('loadHistory');
export const badgeUnreadOpenSelector = field('badgeUnreadOpen');
export const badgeUnreadInprogressSelector = field('badgeUnreadInprogress');
export const badgeUnreadHistorySelector = field('badgeUnreadHistory');
export const badgesFailedSelector = field('badgesFailed');
/** The generation a tab's page is stamped with. */
export const tabGenerationSelector = (state: WithRepairStore, group: RepairStatusGroup) =>
  repairListSelect(state).generations[group].current;

/**
 * The container reaches its selectors through this object, so a new field needs an entry here as
 * well as in its mapState. tabGenerationSelector is not included; the sagas import it by name.
 */
export const selectors = Object.freeze({
  repairListSelect,
  repairListOpenSelector,
  repairListInprogressSelector,
  repairListHistorySelector,
  isLoadingRepairListSelector,
  lastkeyOpenSelector,
  lastkeyInprogressSelector,
  lastkeyEndSelector,
  isLoadingRepairOpenSelector,
  isLoadingRepairInprogressSelector,
  isLoadingRepairHistorySelector,
  badgeUnreadOpenSelector,
  badgeUnreadInprogressSelector,
  badgeUnreadHistorySelector,
  badgesFailedSelector,
  loadFailedOpenSelector,
  loadFailedInprogressSelector,
  loadFailedHistorySelector,
  loadOpenSelector,
  loadInprogressSelector,
  loadHistorySelector,
});
