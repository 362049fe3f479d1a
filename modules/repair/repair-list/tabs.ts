/*
 * Maps the three repair status groups to the state fields that serve their tabs, so code can reach
 * a tab's rows, load or badge by lookup instead of branching. A tab index picks a group from
 * TAB_GROUPS, and that group picks its entry in TAB_FIELDS. The satisfies check rejects a name
 * that is not a RepairListState key, while as const keeps the literal names.
 */
import { REPAIR_STATUS } from '@core/constants';
import type { RepairStatusGroup } from '../records';
import type { RepairListState } from './types';

/** Which fields of the slice belong to each tab. */
export const TAB_FIELDS = Object.freeze({
  [REPAIR_STATUS.OPENED]: {
    list: 'repairListOpen',
    failed: 'loadFailedOpen',
    load: 'loadOpen',
    lastKey: 'lastkeyOpen',
    loading: 'isLoadingRepairOpen',
    badge: 'badgeUnreadOpen',
  },
  [REPAIR_STATUS.IN_PROGRESS]: {
    list: 'repairListInprogress',
    failed: 'loadFailedInprogress',
    load: 'loadInprogress',
    lastKey: 'lastkeyInprogress',
    loading: 'isLoadingRepairInprogress',
    badge: 'badgeUnreadInprogress',
  },
  [REPAIR_STATUS.HISTORY]: {
    list: 'repairListHistory',
    failed: 'loadFailedHistory',
    load: 'loadHistory',
    lastKey: 'lastkeyEnd',
    loading: 'isLoadingRepairHistory',
    badge: 'badgeUnreadHistory',
  },
} as const satisfies Record<
  RepairStatusGroup,
  { list: keyof RepairListState; failed: keyof RepairListState; load: keyof RepairListState; lastKey: keyof RepairListState; loading: keyof RepairListState; badge: keyof RepairListState }
>);

/** Tab index → its status group. */
export const TAB_GROUPS: readonly RepairStatusGroup[] = [
  REPAIR_STATUS.OPENED,
  REPAIR_STATUS.IN_PROGRESS,
  REPAIR_STATUS.HISTORY,
];

/** The text of an unread badge: the count, "99+" from 99; nothing for 0. */
export function tabBadgeText(count: number | undefined): string {
  // Undefined, NaN and negative counts also give no text.
  if (!count || count <= 0) return '';
  // 98 gives "98", while 99 already gives "99+".
  return count >= 99 ? '99+' : String(count);
}
