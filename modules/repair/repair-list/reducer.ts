import {
  FIRST_GENERATION,
  clearedGeneration,
  isLateAnswer,
  loadingAfterLateAnswer,
  mergeByKey,
  requestedGeneration,
} from '@core/lists';
import { isRepairGroup, type RepairStatusGroup } from '../records';
import type { RepairListAction } from './actions';
import { TAB_FIELDS } from './tabs';
import { types, type RepairListState } from './types';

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
  badgeUnreadOpen: 0,
  badgeUnreadInprogress: 0,
  badgeUnreadHistory: 0,
  generations: { OPENED: FIRST_GENERATION, IN_PROGRESS: FIRST_GENERATION, HISTORY: FIRST_GENERATION },
}) as RepairListState;

function clearTab(state: RepairListState, group: RepairStatusGroup): RepairListState {
  const f = TAB_FIELDS[group];
  return {
    ...state,
    [f.list]: [],
    [f.lastKey]: null,
    [f.failed]: false,
    generations: { ...state.generations, [group]: clearedGeneration(state.generations[group]) },
  };
}

/** A page a clear overtook: the tab keeps loading only while a newer request is out. */
function dropLate(state: RepairListState, group: RepairStatusGroup): RepairListState {
  const f = TAB_FIELDS[group];
  return { ...state, [f.loading]: loadingAfterLateAnswer(state.generations[group], state[f.loading]) };
}

export function reducer(state: RepairListState = initialState, action: RepairListAction): RepairListState {
  switch (action.type) {
    case types.REPAIR_LIST: {
      const group = action.payload.repairStatus;
      if (!isRepairGroup(group)) return state;
      return {
        ...state,
        [TAB_FIELDS[group].loading]: true,
        [TAB_FIELDS[group].failed]: false,
        generations: { ...state.generations, [group]: requestedGeneration(state.generations[group]) },
      };
    }
    case types.REPAIR_LIST_SUCCESS: {
      const group = action.payload.repairStatusGroup;
      if (!isRepairGroup(group)) return state;
      if (isLateAnswer(state.generations[group], action.payload)) return dropLate(state, group);
      const f = TAB_FIELDS[group];
      return {
        ...state,
        [f.loading]: false,
        [f.failed]: false,
        [f.list]: mergeByKey(state[f.list], action.payload.data ?? [], 'repairID'),
        [f.lastKey]: action.payload.lastKey ?? null,
      };
    }
    case types.REPAIR_LIST_FAIL: {
      const group = 'repairStatusGroup' in action.payload ? action.payload.repairStatusGroup : undefined;
      if (!isRepairGroup(group)) return { ...state, isLoadingRepairList: false };
      if (isLateAnswer(state.generations[group], action.payload)) return dropLate(state, group);
      return { ...state, isLoadingRepairList: false, [TAB_FIELDS[group].loading]: false, [TAB_FIELDS[group].failed]: true };
    }
    case types.GET_REPAIR_UNREAD_COUNT_SUCCESS:
      return {
        ...state,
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
