import { createTypes } from '@core/factory';
import type { Load, RequestGeneration } from '@core/lists';
import type { BoardId, CommentRecord, ReactionUserRecord, TaskRecord } from '../records';

export const types = createTypes('modules/issue-tracking/issue-tracking-detail', [
  'GET_ISSUE_TRACKING_DETAIL',
  'CLEAR_ISSUE_TRACKING_DETAIL',
  'GET_ISSUE_TRACKING_REACTION_USER',
  'CREATE_TASK_REACTION',
  'MOVE_ISSUE_TRACKING',
  'RECALL_ISSUE_TRACKING',
  'GET_ISSUE_TRACKING_COMMENT',
  'CLEAR_ISSUE_TRACKING_COMMENT',
  'CRAETE_ISSUE_TRACKING_COMMENT',
  'UPDATE_ISSUE_TRACKING_COMMENT',
  'CRAETE_ISSUE_TRACKING_COMMENT_REACTION',
  'TOGGLE_USER_COMMENT_THANK',
  'GET_ISSUE_TRACKING_REACTION_USER_COMMENT',
]);

/** How the last comment write ended; `sequence` grows with each end, so a repeat is seen. */
export interface CommentWriteOutcome {
  sequence: number;
  failed: boolean;
}

/** One task at a time: the task whose detail screen is open, with its comments. */
export interface IssueTrackingTaskDetailState {
  isLoading: boolean;
  isLoadingFlag: boolean;
  isLoadingFollow: boolean;
  isLoadingUserRaction: boolean;
  error: unknown;
  data: Partial<TaskRecord>;
  flagData: ReactionUserRecord[];
  followData: ReactionUserRecord[];
  isLoadingComment: boolean;
  isLoadingThankComment: boolean;
  commentData: CommentRecord[];
  lastKeyComment: unknown;
  thankCommentData: ReactionUserRecord[];
  /** The task the slice holds: the one last asked for; answers for another task are dropped. */
  taskID: BoardId | null;
  /** Bumped by each clear of the comments, so a page a clear overtook is dropped. */
  commentGeneration: RequestGeneration;
  commentWrite: CommentWriteOutcome;
  /** The last comment's answer was lost: the server may hold it. Until the next send. */
  commentOutcomeUnknown: boolean;
  /** After a lost answer, until the comments are read again: nothing is sent meanwhile. */
  commentAwaitingReload: boolean;
  /** The last comment page asked for failed. */
  commentsFailed: boolean;
  /** The last read of the task failed. */
  detailFailed: boolean;
  /** The task's load and its comments', as the screen draws them. */
  detailLoad: Load<TaskRecord>;
  commentLoad: Load<readonly CommentRecord[]>;
}
