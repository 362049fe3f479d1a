/*
 * Creates the actions of the repair list slice and the union its reducer switches on. The map
 * names the creators that start something, while the payload shapes also cover the outcomes the
 * sagas put. A failed page has a creator of its own, because the generated one takes only the
 * error and the reducer needs the tab.
 */
import { createActions, payloads } from '@core/factory';
import type { GenerationStamp } from '@core/lists';
import type { RepairListEntry } from '../records';
import { types } from './types';

export const actions = createActions(
  {
    getRepairList: types.REPAIR_LIST,
    getRepairUnreadCount: types.GET_REPAIR_UNREAD_COUNT,
    clearListOpen: types.CLEAR_LIST_OPEN,
    clearListInprogress: types.CLEAR_LIST_INPROGRESS,
    clearListHistory: types.CLEAR_LIST_HISTORY,
    clearInitialState: types.CLEAR_INITIAL_STATE,
  },
  payloads<{
    getRepairList: { repairStatus: string };
    getRepairListSuccess: {
      isSuccess?: boolean;
      data?: RepairListEntry[] | null;
      lastKey?: unknown;
      repairStatusGroup: string;
    } & GenerationStamp;
    getRepairUnreadCountSuccess: {
      badgeUnreadOpen: number;
      badgeUnreadInprogress: number;
      badgeUnreadHistory: number;
    };
  }>(),
);

/**
 * The generated getRepairListFail is left out here, since the function below is exported under
 * that name.
 */
export const {
  getRepairList,
  getRepairListSuccess,
  clearListOpen,
  clearListInprogress,
  clearListHistory,
  clearInitialState,
  getRepairUnreadCount,
  getRepairUnreadCountSuccess,
  getRepairUnreadCountFail,
} = actions;

/** A failed page names its tab beside the error. */
export function getRepairListFail(error: unknown, repairStatusGroup: string, requestGeneration?: number) {
  // The action is copied with a wider payload. Without repairStatusGroup the reducer could not
  // tell which tab failed.
  const action = actions.getRepairListFail(error);
  return { ...action, payload: { ...action.payload, repairStatusGroup, requestGeneration } };
}

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type RepairListAction =
  | ReturnType<(typeof actions)[keyof typeof actions]>
  | ReturnType<typeof getRepairListFail>;
