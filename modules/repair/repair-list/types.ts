import { createTypes } from '@core/factory';
import type { Load, RequestGeneration } from '@core/lists';
import type { RepairListEntry, RepairStatusGroup } from '../records';

export const types = createTypes('modules/repair/repair-list', [
  'REPAIR_LIST',
  'GET_REPAIR_UNREAD_COUNT',
  'CLEAR_LIST_OPEN',
  'CLEAR_LIST_INPROGRESS',
  'CLEAR_LIST_HISTORY',
  'CLEAR_INITIAL_STATE',
]);

/** The three tabs with their paging keys, loading flags and unread counts. */
export interface RepairListState {
  repairListOpen: RepairListEntry[];
  repairListInprogress: RepairListEntry[];
  repairListHistory: RepairListEntry[];
  isLoadingRepairList: boolean;
  lastkeyOpen: unknown;
  lastkeyInprogress: unknown;
  lastkeyEnd: unknown;
  isLoadingRepairOpen: boolean;
  isLoadingRepairInprogress: boolean;
  isLoadingRepairHistory: boolean;
  /** A tab's last page failed: with no rows its failed state shows, else a retry ends its rows. */
  loadFailedOpen: boolean;
  loadFailedInprogress: boolean;
  loadFailedHistory: boolean;
  /** Each tab's load: what its list draws (skeleton, failed state, empty state or rows). */
  loadOpen: Load<readonly RepairListEntry[]>;
  loadInprogress: Load<readonly RepairListEntry[]>;
  loadHistory: Load<readonly RepairListEntry[]>;
  badgeUnreadOpen: number;
  badgeUnreadInprogress: number;
  badgeUnreadHistory: number;
  /** The unread counts could not be loaded: the badges may be stale, and a retry is offered. */
  badgesFailed: boolean;
  /** One per tab, bumped by that tab's clear, so a page a clear overtook is dropped. */
  generations: Record<RepairStatusGroup, RequestGeneration>;
}
