import { createActions, payloads } from '@core/factory';
import type { BoardId } from '../records';
import { types } from './types';

/** An edit (text and pictures), a close (`closeFlag`) or a delete (`deleteFlag`) of one task. */
export interface TaskUpdateRequest {
  groupID: BoardId;
  taskID: BoardId;
  taskDetail?: string;
  /** Stored pictures the task keeps. */
  imageAttachmentUrls?: string[];
  /** New pictures on the device, uploaded and sent after the kept ones. */
  imageAttachmentUrlsLocal?: string[];
  closeFlag?: boolean;
  deleteFlag?: boolean;
  /** Run once the server has taken the change. */
  callBack?: () => void;
}

export const actions = createActions(
  { updateIssueTrackingTask: types.UPDATE_ISSUE_TRACKING_DETAIL },
  payloads<{ updateIssueTrackingTask: TaskUpdateRequest }>(),
);

export const { updateIssueTrackingTask, updateIssueTrackingTaskSuccess, updateIssueTrackingTaskFail } =
  actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type IssueTrackingTaskEditAction = ReturnType<(typeof actions)[keyof typeof actions]>;
