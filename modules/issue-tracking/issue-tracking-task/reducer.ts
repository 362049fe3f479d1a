/*
 * Turns the open-task actions into new state for one slice. Request, success, failure and clear go
 * through a single `pagedList` helper bound to this slice's field names, while the current group
 * record and the badge counts are plain copies made here. The loading cases pass the helper the
 * whole state, so the rows, the cursor and the generation change together.
 */
import { FIRST_GENERATION, IDLE, pagedList } from '@core/lists';
import { sameBoardId } from '../records';
import type { IssueTrackingTaskAction } from './actions';
import { types, type IssueTrackingTaskState } from './types';

export const initialState: IssueTrackingTaskState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  data: [],
  lastKey: null,
  loadFailed: false,
  groupData: Object.freeze({}),
  generation: FIRST_GENERATION,
  load: IDLE,
}) as IssueTrackingTaskState;

/**
 * These values are keys of `IssueTrackingTaskState`; renaming a field there means renaming it here
 * as well.
 */
const tasks = pagedList({
  rows: 'data',
  lastKey: 'lastKey',
  isLoading: 'isLoading',
  generation: 'generation',
  load: 'load',
});

export function reducer(
  state: IssueTrackingTaskState = initialState,
  action: IssueTrackingTaskAction,
): IssueTrackingTaskState {
  switch (action.type) {
    case types.GET_ISSUE_TRACKING_TASK:
      return { ...tasks.requested(state), loadFailed: false };
    case types.GET_ISSUE_TRACKING_TASK_SUCCESS:
      return tasks.received(state, action.payload, {
        rows: action.payload.items,
        by: 'taskID',
        lastKey: action.payload.lastKey,
      });
    case types.GET_ISSUE_TRACKING_TASK_FAIL:
      return tasks.failed(state, action.payload, { error: action.payload.error, loadFailed: true });
    case types.CLEAR_ISSUE_TRACKING_TASK:
      return tasks.cleared(state, { loadFailed: false });
    case types.SET_ISSUE_TRACKING_CURRENT_GROUP_DATA:
      // An absent group record is stored as `{}`, so readers can take fields from it without a
      // null test.
      return { ...state, groupData: action.payload.groupData ?? {} };
    case types.CLEAR_ISSUE_TRACKING_CURRENT_GROUP_DATA:
      return { ...state, groupData: {} };
    case types.CLEAR_BADGE_ISSUE_TRACKING:
      return {
        ...state,
        data: state.data.map((task) =>
          sameBoardId(task.taskID, action.payload.taskID)
            ? { ...task, notificationCount: 0 }
            : task,
        ),
      };
    case types.CLEAR_BADGE_ISSUE_TRACKING_TASK_ALL:
      return { ...state, data: state.data.map((task) => ({ ...task, notificationCount: 0 })) };
    default:
      return state;
  }
}
