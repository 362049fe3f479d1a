import { createActions, payloads } from '@core/factory';
import type { BoardId } from '../../records';
import { types } from './types';

/** A rename (`groupName` and a `callBack` run after the success) or a delete (`deleteFlag`). */
export interface GroupUpdateRequest {
  groupID: BoardId;
  groupName?: string;
  deleteFlag?: boolean;
  callBack?: () => void;
}

export const actions = createActions(
  { updateIssueTrackingGroup: types.UPDATE_ISSUE_TRACKING_GROUP },
  payloads<{ updateIssueTrackingGroup: GroupUpdateRequest }>(),
);

export const { updateIssueTrackingGroup, updateIssueTrackingGroupSuccess, updateIssueTrackingGroupFail } =
  actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type IssueTrackingGroupEditAction = ReturnType<(typeof actions)[keyof typeof actions]>;
