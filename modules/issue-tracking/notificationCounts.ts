/*
 * Fetches the board's open and closed notification counts, and marks an activity group's
 * notifications as read on the server. Each request action starts a worker that reads the access
 * data, calls the API and puts a success or failure action. `countsReducer` then stores fresh
 * counts or sets them back to zero. A read-all of the board's own group also clears the badges
 * held by the task and group slices, before its success action is put.
 */
import { call, put } from 'redux-saga/effects';

import { apis } from '../../core/api';
import { createActions, createTypes, payloads } from '../../core/factory';
import type { ServiceResponse } from '../../core/http';
import { logWarn } from '../../core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '../../core/saga';
import { clearAllBadgeGroup, clearAllBadgeTaskClose } from './issue-tracking-group';
import { clearAllBadge } from './issue-tracking-task';
import { NOT_FOUND_ACCESS_TOKEN, readBoardAccess, type BoardAccess } from './boardAccess';
import type { BoardId } from './records';

// The board's notification counts and their read-all, under the notification
// core's own type texts and names, until the notification core answers them:
// then the board imports these names from it and this file goes.

export const types = createTypes('modules/notification/notification-core', [
  'GET_ISSUE_TRACKING_NOTIFICATION',
  'CLEAR_ISSUE_TRACKING_NOTIFICATION',
  'CLEAR_NOTIFICATION',
]);

/** The activity group of the board's notifications. */
export const ISSUE_TRACKING_ACTIVITY_GROUP = 'ISSUETRACKING';

export interface IssueTrackingNotification {
  issueTrackingTaskCount: number;
  closedIssueTrackingTaskCount: number;
}

/**
 * The full server response travels in the success action, which is why the reducer looks for the
 * counts under `item`.
 */
type CountAnswer = ServiceResponse<IssueTrackingNotification>;

/**
 * Only the request types are listed; the matching `Success` and `Fail` creators used by the
 * workers come from `createActions`.
 */
const actions = createActions(
  {
    getIssueTrackingNotification: types.GET_ISSUE_TRACKING_NOTIFICATION,
    clearIssueTrackingNotification: types.CLEAR_ISSUE_TRACKING_NOTIFICATION,
    clearNotification: types.CLEAR_NOTIFICATION,
  },
  payloads<{
    /** Of one group when given; the query then carries it, else null. */
    getIssueTrackingNotification: { groupID?: BoardId | null };
    getIssueTrackingNotificationSuccess: CountAnswer;
    clearNotification: { activityGroup?: string };
    clearNotificationSuccess: { activityGroup?: string };
  }>(),
);

export const { getIssueTrackingNotification, clearIssueTrackingNotification, clearNotification } =
  actions;

/**
 * A union of what every creator returns, so the switch in `countsReducer` can narrow the payload
 * by `type`.
 */
type CountsAction = ReturnType<(typeof actions)[keyof typeof actions]>;

/**
 * One frozen object serves as start value, fallback and cleared state, so clearing counts that are
 * already cleared returns the same reference.
 */
const ZERO: IssueTrackingNotification = Object.freeze({
  issueTrackingTaskCount: 0,
  closedIssueTrackingTaskCount: 0,
});

export function countsReducer(
  state: IssueTrackingNotification = ZERO,
  action: CountsAction,
): IssueTrackingNotification {
  switch (action.type) {
    case types.GET_ISSUE_TRACKING_NOTIFICATION_SUCCESS:
      // Counts missing from the answer become 0 instead of keeping their old value: an item of {
      // issueTrackingTaskCount: 3 } gives 3 and 0, and an absent or null item gives 0 and 0.
      return { ...ZERO, ...(action.payload.item ?? {}) };
    case types.CLEAR_ISSUE_TRACKING_NOTIFICATION:
    // The server clear zeroes the counts on its success, not on its request, so a refused or
    // failed clear leaves them standing.
    case types.CLEAR_NOTIFICATION_SUCCESS:
      return ZERO;
    default:
      return state;
  }
}

interface WithCounts {
  issueTrackingStore: { issueTrackingNotification: IssueTrackingNotification };
}

/** The board's counts {issueTrackingTaskCount, closedIssueTrackingTaskCount}, both 0 at start. */
export const getIssueTrackingNotificationSelector = (state: WithCounts) =>
  state.issueTrackingStore.issueTrackingNotification;

export function* getIssueTrackingNotificationWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof getIssueTrackingNotification>,
) {
  try {
    const access: BoardAccess | null = yield call(readBoardAccess);
    // Without access data the request ends in a failure action and nothing is sent.
    if (!access) {
      yield put(actions.getIssueTrackingNotificationFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const response: { data: CountAnswer } | undefined = yield call(ctx.restApi, {
      fullService: apis.v2.NOTIFICATION_ISSUE_TRACKING,
      method: 'GET',
      headers: { Authorization: access.Authorization },
      headerParams: { communityID: access.communityID, groupID: action.payload.groupID ?? null },
    });
    // Throwing here sends a missing answer through the catch below, so it is logged and reported
    // like any failed call.
    if (!response) throw new Error('getIssueTrackingNotification: no answer');
    // A refused answer leaves the counts as they are, without a dialog.
    if (response.data.isSuccess)
      yield put(actions.getIssueTrackingNotificationSuccess(response.data));
    else yield put(actions.getIssueTrackingNotificationFail(response.data));
  } catch (error) {
    logWarn('issueTrackingNotification', error);
    yield put(actions.getIssueTrackingNotificationFail(failureMessage(error)));
  }
}

export function* clearNotificationWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof clearNotification>,
) {
  // Settled once, so the query, the comparison with the board's group and the success action all
  // use the same value.
  const activityGroup = action.payload.activityGroup ?? '';
  try {
    const access: BoardAccess | null = yield call(readBoardAccess);
    if (!access) {
      yield put(actions.clearNotificationFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const response: { data: ServiceResponse } | undefined = yield call(ctx.restApi, {
      fullService: apis.v2.NOTIFICATION_CLEAR,
      method: 'DELETE',
      headers: { Authorization: access.Authorization },
      params: { communityID: access.communityID, activityGroup },
    });
    if (!response) throw new Error('clearNotification: no answer');
    // A refused clear changes nothing and says nothing.
    if (!response.data.isSuccess) return;
    // `countsReducer` holds totals only. The badges on single rows live in other slices and are
    // cleared by those slices' own actions, and only when the board's group was the one cleared.
    if (activityGroup === ISSUE_TRACKING_ACTIVITY_GROUP) {
      yield put(clearAllBadge());
      yield put(clearAllBadgeGroup());
      yield put(clearAllBadgeTaskClose());
    }
    yield put(actions.clearNotificationSuccess({ activityGroup }));
  } catch (error) {
    logWarn('clearNotification', error);
    yield put(actions.clearNotificationFail(failureMessage(error)));
  }
}

/**
 * `CLEAR_ISSUE_TRACKING_NOTIFICATION` has no worker here: it resets the counts in the reducer
 * without a server call.
 */
export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_ISSUE_TRACKING_NOTIFICATION, getIssueTrackingNotificationWorker, ctx),
  watch(types.CLEAR_NOTIFICATION, clearNotificationWorker, ctx),
]);
