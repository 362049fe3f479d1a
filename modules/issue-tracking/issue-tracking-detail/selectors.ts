/*
 * Reads the task detail slice out of the root state for the page and the workers. Most getters
 * come from one small factory that picks a single field, so a caller depends on that field and not
 * on the whole slice. They return the stored value itself, so results must not be mutated.
 */
import { createSelector } from 'reselect';

import type { IssueTrackingTaskDetailState } from './types';

/**
 * Only the path to this slice is required of the root state.
 */
interface WithIssueTrackingStore {
  issueTrackingStore: { issueTrackingTaskDetail: IssueTrackingTaskDetailState };
}

/** The slice itself. */
export const getIssueTrackingTaskDetail = (state: WithIssueTrackingStore) =>
  state.issueTrackingStore.issueTrackingTaskDetail;

/**
 * The key is checked against the state type, and each call builds a selector with its own cache,
 * so call it once per field at module level.
 */
const field = <K extends keyof IssueTrackingTaskDetailState>(key: K) =>
  createSelector(getIssueTrackingTaskDetail, (s) => s[key]);

export const getIsLoading = field('isLoading');
export const getIsLoadingFlag = field('isLoadingFlag');
export const getIsLoadingFollow = field('isLoadingFollow');
export const getIsLoadingUserRaction = field('isLoadingUserRaction');
/**
 * An empty object, not null, before the first answer and after a clear.
 */
export const getIssueTrackingTaskDetailData = field('data');
export const getIssueTrackingTaskFlagData = field('flagData');
export const getIssueTrackingTaskFollowData = field('followData');
export const getIsLoadingComment = field('isLoadingComment');
export const getIsLoadingThankComment = field('isLoadingThankComment');
export const getIssueTrackingTaskComment = field('commentData');
export const getIssueTrackingTaskCommentLastKey = field('lastKeyComment');
export const getIssueTrackingTaskThankCommentData = field('thankCommentData');
/** The task the slice holds, and the comments' generation the page worker stamps. */
export const getHeldTaskID = field('taskID');
/**
 * Reads one level deeper than the field getters and gives the current generation, not the object
 * around it.
 */
export const getCommentGeneration = (state: WithIssueTrackingStore) =>
  getIssueTrackingTaskDetail(state).commentGeneration.current;
/**
 * A new object after each answered post, even when the outcome is the same as before.
 */
export const getCommentWriteOutcome = field('commentWrite');
export const getCommentOutcomeUnknown = field('commentOutcomeUnknown');
/**
 * Outlasts getCommentOutcomeUnknown: the next send resets that one, while this one waits for a
 * page of comments or a clear.
 */
export const getCommentAwaitingReload = field('commentAwaitingReload');
export const getCommentsFailed = field('commentsFailed');
export const getDetailFailed = field('detailFailed');
export const getDetailLoad = field('detailLoad');
export const getCommentLoad = field('commentLoad');

export const selectors = Object.freeze({
  getIssueTrackingTaskDetail,
  getIsLoading,
  getIsLoadingFlag,
  getIsLoadingFollow,
  getIsLoadingUserRaction,
  getIssueTrackingTaskDetailData,
  getIssueTrackingTaskFlagData,
  getIssueTrackingTaskFollowData,
  getIsLoadingComment,
  getIsLoadingThankComment,
  getIssueTrackingTaskComment,
  getIssueTrackingTaskCommentLastKey,
  getIssueTrackingTaskThankCommentData,
  getHeldTaskID,
  getCommentGeneration,
  getCommentWriteOutcome,
  getCommentOutcomeUnknown,
  getCommentAwaitingReload,
  getCommentsFailed,
  getDetailFailed,
});
