/*
 * Builds the action creators for the open-task list, the current group and the badges from one map
 * of names to types. Payload types are given separately; a creator without an entry there, such as
 * `clearAllBadge`, is called with no argument.
 */
import { createActions, payloads } from '@core/factory';
import type { GenerationStamp } from '@core/lists';
import type * as v from 'valibot';
import type { BoardId, TaskGroupRecord } from '../records';
import type { taskPage } from '../schemas';
import { types } from './types';

/**
 * Inferred from the page schema, so the two cannot drift apart. The added stamp lets the reducer
 * drop a page that a clear has overtaken.
 */
export type TaskPage = v.InferOutput<typeof taskPage> & GenerationStamp;

export const actions = createActions(
  {
    getIssueTrackingTaskList: types.GET_ISSUE_TRACKING_TASK,
    clearIssueTrackingTaskList: types.CLEAR_ISSUE_TRACKING_TASK,
    setCurrentGroupData: types.SET_ISSUE_TRACKING_CURRENT_GROUP_DATA,
    clearCurrentGroupData: types.CLEAR_ISSUE_TRACKING_CURRENT_GROUP_DATA,
    clearBadge: types.CLEAR_BADGE_ISSUE_TRACKING,
    clearAllBadge: types.CLEAR_BADGE_ISSUE_TRACKING_TASK_ALL,
  },
  payloads<{
    getIssueTrackingTaskList: { groupID?: BoardId | null };
    getIssueTrackingTaskListSuccess: TaskPage;
    /**
     * Replaces the current group as a whole, so a caller changing one field must pass the others
     * along.
     */
    setCurrentGroupData: { groupData: Partial<TaskGroupRecord> };
    clearBadge: { taskID: BoardId };
  }>(),
);

/**
 * The `Success` and `Fail` creators are not in the map above; `createActions` derives them from
 * `getIssueTrackingTaskList`.
 */
export const {
  getIssueTrackingTaskList,
  getIssueTrackingTaskListSuccess,
  getIssueTrackingTaskListFail,
  clearIssueTrackingTaskList,
  setCurrentGroupData,
  clearCurrentGroupData,
  clearBadge,
  clearAllBadge,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type IssueTrackingTaskAction = ReturnType<(typeof actions)[keyof typeof actions]>;
