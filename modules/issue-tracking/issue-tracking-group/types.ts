import { createTypes } from '@core/factory';
import type { Load, RequestGeneration } from '@core/lists';
import type { TaskGroupRecord, TaskRecord } from '../records';

export const types = createTypes('modules/issue-tracking/issue-tracking-group', [
  'GET_ISSUE_TRACKING_GROUP',
  'CLEAR_ISSUE_TRACKING_GROUP',
  'GET_ISSUE_TRACKING_TASK_CLOSE',
  'CLEAR_ISSUE_TRACKING_TASK_CLOSE',
  'CLEAR_BADGE_GROUP',
  'CLEAR_BADGE_TASK_CLOSE',
  'CLEAR_ALL_BADGE_GROUP',
  'CLEAR_ALL_BADGE_TASK_CLOSE',
]);

/** The community's task groups, and the closed tasks of whichever group last asked for them. */
export interface IssueTrackingGroupState {
  /** The error of the last fail action of either list. */
  error: unknown;
  /** Groups in the order they were first received. */
  data: TaskGroupRecord[];
  /** Cursor of the next group page; empty when there is none. */
  lastKey: unknown;
  isLoading: boolean;
  /** The last group page asked for could not be read. */
  loadFailed: boolean;
  taskClose: TaskRecord[];
  taskCloseLastKey: unknown;
  taskCloseIsLoading: boolean;
  /** The last closed-task page asked for could not be read. */
  taskCloseLoadFailed: boolean;
  /** Bumped by each clear of the group list, so an answer a clear overtook is dropped. */
  generation: RequestGeneration;
  taskCloseGeneration: RequestGeneration;
  /** The group list's load, as the screen draws it. */
  load: Load<readonly TaskGroupRecord[]>;
  taskCloseLoad: Load<readonly TaskRecord[]>;
}
