import { createTypes } from '@core/factory';
import type { BoardId } from '../records';

export const types = createTypes('modules/issue-tracking/issue-tracking-task-add', [
  'CREATE_ISSUE_TRACKING_TASK',
]);

/** What was posted into a group and is kept until a create of it succeeds. */
export interface TaskAddDraft {
  groupID: BoardId;
  taskDetail: string;
  /** Local picture addresses, in the order chosen. */
  imageAttachmentUrls: string[];
}

export interface IssueTrackingTaskAddState {
  isLoading: boolean;
  error: unknown;
  /** The last post that has not been created: the next add screen of its group starts from it. */
  draft: TaskAddDraft | null;
  /**
   * How the last post ended; `sequence` grows with each end, so the screen sees its own.
   * `unknown`: its answer was lost and could not be learnt (the lists were reloaded to tell).
   */
  outcome: { sequence: number; failed: boolean; unknown: boolean };
}
