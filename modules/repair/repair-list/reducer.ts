/*
 * Holds the rows, cursors, load states and unread badges of the three repair tabs. Paging is left
 * to one pagedList per tab, and the reducer picks the list by the action's group and adds the
 * tab's failed flag to the change. Each tab has a generation, and the saga stamps its pages with
 * the one it read before asking. Clears and the full reset go through the generations, so a page
 * from before them can be told apart.
 */
import { FIRST_GENERATION, IDLE, clearedGeneration, pagedList, type PagedListCases } from '@core/lists';
import { isRepairGroup, type RepairListEntry, type RepairStatusGroup } from '../records';
import type { RepairListAction } from './actions';
import { TAB_FIELDS } from './tabs';
import { types, type RepairListState } from './types';

/**
 * The loading flags start true although nothing has been asked yet, while the load fields start as
 * IDLE. The keys of generations must be the group names, because tabList builds its paths from
 * them. The freeze is shallow and does not cover the generations object.
 */
export const initialState: RepairListState = Object.freeze({
  repairListOpen: [],
  repairListInprogress: [],
  repairListHistory: [],
  isLoadingRepairList: true,
  lastkeyOpen: null,
  lastkeyInprogress: null,
  lastkeyEnd: null,
  isLoadingRepairOpen: true,
  isLoadingRepairInprogress: true,
  isLoadingRepairHistory: true,
  loadFailedOpen: false,
  loadFailedInprogress: false,
  loadFailedHistory: false,
  loadOpen: IDLE,
  loadInprogress: IDLE,
  loadHistory: IDLE,
  badgeUnreadOpen: 0,
  badgeUnreadInprogress: 0,
  badgeUnreadHistory: 0,
  badgesFailed: false,
  generations: { OPENED: FIRST_GENERATION, IN_PROGRESS: FIRST_GENERATION, HISTORY: FIRST_GENERATION },
}) as RepairListState;

/**
 * Tells pagedList which fields of the slice belong to the tab; for OPENED the generation path is
 * 'generations.OPENED'.
 */
const tabList = (group: RepairStatusGroup) =>
  pagedList({
    rows: TAB_FIELDS[group].list,
    lastKey: TAB_FIELDS[group].lastKey,
    isLoading: TAB_FIELDS[group].loading,
    generation: `generations.${group}`,
    load: TAB_FIELDS[group].load,
  });

/**
 * Built once when the module loads. The Record type makes a group left out here a compile error.
 */
const LISTS: Record<RepairStatusGroup, PagedListCases<RepairListState, RepairListEntry>> = {
  OPENED: tabList('OPENED'),
  IN_PROGRESS: tabList('IN_PROGRESS'),
  HISTORY: tabList('HISTORY'),
};

/**
 * The failed flag is not among the fields given to pagedList, so it is lowered through the extra
 * change.
 */
const clearTab = (state: RepairListState, group: RepairStatusGroup) =>
  LISTS[group].cleared(state, { [TAB_FIELDS[group].failed]: false });

export function reducer(state: RepairListState = initialState, action: RepairListAction): RepairListState {
  switch (action.type) {
    case types.REPAIR_LIST: {
      const group = action.payload.repairStatus;
      // The saga asks nothing for such a group, so raising a loading flag here would leave it
      // raised.
      if (!isRepairGroup(group)) return state;
      return LISTS[group].requested(state, { [TAB_FIELDS[group].failed]: false });
    }
    case types.REPAIR_LIST_SUCCESS: {
      const group = action.payload.repairStatusGroup;
      if (!isRepairGroup(group)) return state;
      // The whole payload goes along because it carries the generation stamp. Rows are matched by
      // repairID, and an absent cursor is stored as null.
      return LISTS[group].received(
        state,
        action.payload,
        { rows: action.payload.data, by: 'repairID', lastKey: action.payload.lastKey ?? null },
        { [TAB_FIELDS[group].failed]: false },
      );
    }
    case types.REPAIR_LIST_FAIL: {
      // The union also holds the generated failure, whose payload has no tab, so the field is
      // tested for before it is read.
      const group = 'repairStatusGroup' in action.payload ? action.payload.repairStatusGroup : undefined;
      if (!isRepairGroup(group)) return { ...state, isLoadingRepairList: false };
      return LISTS[group].failed(state, action.payload, {
        isLoadingRepairList: false,
        [TAB_FIELDS[group].failed]: true,
      });
    }
    case types.GET_REPAIR_UNREAD_COUNT:
      // With no failure showing, the same object is returned and subscribers see no change.
      return state.badgesFailed ? { ...state, badgesFailed: false } : state;
    case types.GET_REPAIR_UNREAD_COUNT_FAIL:
      return { ...state, badgesFailed: true };
    case types.GET_REPAIR_UNREAD_COUNT_SUCCESS:
      return {
        ...state,
        badgesFailed: false,
        badgeUnreadOpen: action.payload.badgeUnreadOpen,
        badgeUnreadInprogress: action.payload.badgeUnreadInprogress,
        badgeUnreadHistory: action.payload.badgeUnreadHistory,
      };
    case types.CLEAR_LIST_OPEN:
      return clearTab(state, 'OPENED');
    case types.CLEAR_LIST_INPROGRESS:
      return clearTab(state, 'IN_PROGRESS');
    case types.CLEAR_LIST_HISTORY:
      return clearTab(state, 'HISTORY');
    case types.CLEAR_INITIAL_STATE: {
      const g = state.generations;
      // The counts are carried over so the badges do not drop to 0 when the list closes; rows,
      // cursors and flags start afresh.
      return {
        ...initialState,
        badgeUnreadOpen: state.badgeUnreadOpen,
        badgeUnreadInprogress: state.badgeUnreadInprogress,
        badgeUnreadHistory: state.badgeUnreadHistory,
        // The generations survive the reset, so a page asked for before it is dropped.
        generations: {
          OPENED: clearedGeneration(g.OPENED),
          IN_PROGRESS: clearedGeneration(g.IN_PROGRESS),
          HISTORY: clearedGeneration(g.HISTORY),
        },
      };
    }
    default:
      return state;
  }
}
