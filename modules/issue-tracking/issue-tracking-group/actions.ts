/*
 * Builds the slice's action creators from its type strings and ties each to its payload shape. A
 * page request also has a success and a fail creator, which end the loading in the reducer, while
 * the clear and badge actions change the state directly.
 */
import { createActions, payloads } from '@core/factory';
import type { GenerationStamp } from '@core/lists';
import type * as v from 'valibot';
import type { BoardId } from '../records';
import type { groupPage, taskPage } from '../schemas';
import { types } from './types';

/**
 * The stamp tells the reducer which generation of the list a page was asked for, so that a page
 * overtaken by a clear can be dropped.
 */
export type GroupPage = v.InferOutput<typeof groupPage> & GenerationStamp;
export type TaskClosePage = v.InferOutput<typeof taskPage> & GenerationStamp;

export const actions = createActions(
  {
    getIssueTrackingGroup: types.GET_ISSUE_TRACKING_GROUP,
    clearIssueTrackingGroup: types.CLEAR_ISSUE_TRACKING_GROUP,
    getIssueTrackingTaskClose: types.GET_ISSUE_TRACKING_TASK_CLOSE,
    clearIssueTrackingTaskClose: types.CLEAR_ISSUE_TRACKING_TASK_CLOSE,
    clearBadgeGroup: types.CLEAR_BADGE_GROUP,
    clearBadgeTaskClose: types.CLEAR_BADGE_TASK_CLOSE,
    clearAllBadgeGroup: types.CLEAR_ALL_BADGE_GROUP,
    clearAllBadgeTaskClose: types.CLEAR_ALL_BADGE_TASK_CLOSE,
  },
  payloads<{
    /** `groupID` also refreshes the current group's record when the page holds it. */
    getIssueTrackingGroup: { groupID?: BoardId | null; lastKey?: unknown };
    getIssueTrackingGroupSuccess: GroupPage;
    getIssueTrackingTaskClose: { groupID?: BoardId | null };
    getIssueTrackingTaskCloseSuccess: TaskClosePage;
    /**
     * `notificationCount` is the amount to take off, not the new badge; left out, it takes off 0.
     */
    clearBadgeGroup: { groupID: BoardId; notificationCount?: number };
    /**
     * Needs no count, since the closed task's badge goes straight to 0.
     */
    clearBadgeTaskClose: { taskID: BoardId };
  }>(),
);

export const {
  getIssueTrackingGroup,
  getIssueTrackingGroupSuccess,
  getIssueTrackingGroupFail,
  clearIssueTrackingGroup,
  getIssueTrackingTaskClose,
  getIssueTrackingTaskCloseSuccess,
  getIssueTrackingTaskCloseFail,
  clearIssueTrackingTaskClose,
  clearBadgeGroup,
  clearBadgeTaskClose,
  clearAllBadgeGroup,
  clearAllBadgeTaskClose,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type IssueTrackingGroupAction = ReturnType<(typeof actions)[keyof typeof actions]>;
