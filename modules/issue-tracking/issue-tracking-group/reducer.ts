/*
 * Holds two paged lists side by side, the groups and the closed tasks, each with its own rows,
 * cursor, loading flag and generation. Requests, pages, failures and clears go through a pagedList
 * helper bound to one list's field names, so neither list disturbs the other. Badge actions bypass
 * the helpers and rewrite the loaded rows only. Both lists share a single `error`, which holds the
 * latest failure of either.
 */
import { FIRST_GENERATION, IDLE, pagedList } from '@core/lists';
import { sameBoardId } from '../records';
import type { IssueTrackingGroupAction } from './actions';
import { types, type IssueTrackingGroupState } from './types';

export const initialState: IssueTrackingGroupState = Object.freeze({
  error: Object.freeze({}),
  data: [],
  lastKey: null,
  isLoading: false,
  loadFailed: false,
  taskClose: [],
  taskCloseLastKey: null,
  taskCloseIsLoading: false,
  taskCloseLoadFailed: false,
  generation: FIRST_GENERATION,
  taskCloseGeneration: FIRST_GENERATION,
  load: IDLE,
  taskCloseLoad: IDLE,
}) as IssueTrackingGroupState;

/**
 * The names tell the helper which state fields it may manage. The failure flag is not among them,
 * so the cases below set it themselves.
 */
const groups = pagedList({
  rows: 'data',
  lastKey: 'lastKey',
  isLoading: 'isLoading',
  generation: 'generation',
  load: 'load',
});
const closedTasks = pagedList({
  rows: 'taskClose',
  lastKey: 'taskCloseLastKey',
  isLoading: 'taskCloseIsLoading',
  generation: 'taskCloseGeneration',
  load: 'taskCloseLoad',
});

/**
 * Makes a number of a loosely typed badge: 3 and '3' both give 3, while undefined or unreadable
 * text gives 0, so the subtraction below does not turn into NaN.
 */
const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : Number(n) || 0);

export function reducer(
  state: IssueTrackingGroupState = initialState,
  action: IssueTrackingGroupAction,
): IssueTrackingGroupState {
  switch (action.type) {
    case types.GET_ISSUE_TRACKING_GROUP:
      return { ...groups.requested(state), loadFailed: false };
    case types.GET_ISSUE_TRACKING_GROUP_SUCCESS:
      // Rows are matched by `groupID`; one already held keeps its old copy, and only new ids are
      // appended.
      return groups.received(state, action.payload, {
        rows: action.payload.items,
        by: 'groupID',
        lastKey: action.payload.lastKey,
      });
    case types.GET_ISSUE_TRACKING_GROUP_FAIL:
      return groups.failed(state, action.payload, { error: action.payload.error, loadFailed: true });
    case types.CLEAR_ISSUE_TRACKING_GROUP:
      // The loading flag stays: a request may still be out.
      return groups.cleared(state, { loadFailed: false });
    case types.GET_ISSUE_TRACKING_TASK_CLOSE:
      return { ...closedTasks.requested(state), taskCloseLoadFailed: false };
    case types.GET_ISSUE_TRACKING_TASK_CLOSE_SUCCESS:
      return closedTasks.received(state, action.payload, {
        rows: action.payload.items,
        by: 'taskID',
        lastKey: action.payload.lastKey,
      });
    case types.GET_ISSUE_TRACKING_TASK_CLOSE_FAIL:
      return closedTasks.failed(state, action.payload, {
        error: action.payload.error,
        taskCloseLoadFailed: true,
      });
    case types.CLEAR_ISSUE_TRACKING_TASK_CLOSE:
      return closedTasks.cleared(state, { taskCloseLoadFailed: false });
    case types.CLEAR_BADGE_GROUP: {
      const { groupID, notificationCount } = action.payload;
      return {
        ...state,
        data: state.data.map((g) =>
          sameBoardId(g.groupID, groupID)
            ? { ...g, notificationCount: count(g.notificationCount) - count(notificationCount) }
            : g,
        ),
      };
    }
    case types.CLEAR_BADGE_TASK_CLOSE:
      return {
        ...state,
        taskClose: state.taskClose.map((task) =>
          sameBoardId(task.taskID, action.payload.taskID)
            ? { ...task, notificationCount: 0 }
            : task,
        ),
      };
    case types.CLEAR_ALL_BADGE_GROUP:
      return { ...state, data: state.data.map((g) => ({ ...g, notificationCount: 0 })) };
    case types.CLEAR_ALL_BADGE_TASK_CLOSE:
      return {
        ...state,
        taskClose: state.taskClose.map((task) => ({ ...task, notificationCount: 0 })),
      };
    default:
      return state;
  }
}
