import { createTypes } from '@core/factory';
import type { Load, RequestGeneration } from '@core/lists';
import type { TaskGroupRecord, TaskRecord } from '../records';

export const types = createTypes('modules/issue-tracking/issue-tracking-task', [
  'GET_ISSUE_TRACKING_TASK',
  'CLEAR_ISSUE_TRACKING_TASK',
  'SET_ISSUE_TRACKING_CURRENT_GROUP_DATA',
  'CLEAR_ISSUE_TRACKING_CURRENT_GROUP_DATA',
  'CLEAR_BADGE_ISSUE_TRACKING',
  'CLEAR_BADGE_ISSUE_TRACKING_TASK_ALL',
]);

/**
 * The open tasks of one group and the record of the group shown. The list holds
 * whatever the last fetches of any caller brought; it does not record its group.
 */
export interface IssueTrackingTaskState {
  isLoading: boolean;
  error: unknown;
  /** Open tasks in the order they were first received. */
  data: TaskRecord[];
  lastKey: unknown;
  /** The last task page asked for could not be read. */
  loadFailed: boolean;
  /** The current group: the record of the group whose tasks are shown. */
  groupData: Partial<TaskGroupRecord>;
  /** Bumped by each clear of the list, so an answer a clear overtook is dropped. */
  generation: RequestGeneration;
  /** The open tasks' load, as the screen draws it. */
  load: Load<readonly TaskRecord[]>;
}
