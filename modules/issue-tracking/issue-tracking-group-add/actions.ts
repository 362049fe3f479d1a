import { createActions, payloads } from '@core/factory';
import { types } from './types';

export const actions = createActions(
  {
    createIssueTrackingGroup: types.CREATE_ISSUE_TRACKING_GROUP,
    // Named as the group list's clear, but it resets only this slice.
    clearIssueTrackingGroup: types.CLEAR_CREATE_ISSUE_TRACKING_GROUP,
  },
  payloads<{ createIssueTrackingGroup: { groupName: string } }>(),
);

export const {
  createIssueTrackingGroup,
  createIssueTrackingGroupSuccess,
  createIssueTrackingGroupFail,
  clearIssueTrackingGroup,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type IssueTrackingGroupAddAction = ReturnType<(typeof actions)[keyof typeof actions]>;
