/*
 * Carries out the server calls behind the unread counts and the push registration. The request
 * workers pass through one request helper and turn its result into a Success or Fail action for
 * the reducer; a late result ends them without an action. Reads report ok or a failure, while
 * writes report an outcome that must be done. Marking a group read leads back into the two count
 * reads by dispatching their actions, and subscribing stores its device id through the worker for
 * that id.
 */
import { all, call, delay, put, select } from 'redux-saga/effects';

import { AppConfig } from '@core/config';
import { logWarn } from '@core/log';
import { badgeClient } from '@core/platform/badge';
import { pushClient } from '@core/platform/push';
import type { PushDeviceState } from '@core/platform/pushTypes';
import { createSaga, failureMessage, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { request, writeFailure } from '@core/request';
import {
  clearAllBadgeGroup,
  clearAllBadgeTaskClose,
} from '../../issue-tracking/issue-tracking-group/actionsIndex';
import { clearAllBadge } from '../../issue-tracking/issue-tracking-task/actionsIndex';
import * as actions from './actions';
import { launcherBadgeCount, otherCommunitiesCount } from './counts';
import { getOnesignalDeviceUserIdSelector } from './selectors';
import { services } from './services';
import { ACTIVITY_GROUP, types } from './types';

/**
 * Derived from the creators, so a changed payload there shows up as a type error in the workers.
 */
type DeviceIdAction = ReturnType<typeof actions.setOnesignalDeviceUserId>;
type IssueTrackingAction = ReturnType<typeof actions.getIssueTrackingNotification>;
type ClearAction = ReturnType<typeof actions.clearNotification>;

/** How long after marking everything read the user counts are asked for again. */
export const RECOUNT_AFTER_CLEAR_ALL_MS = 2000;

/**
 * Answers the request action with the Success action that the reducer stores; the request action
 * itself changes no state.
 */
export function* setOnesignalDeviceUserIdWorker(_ctx: WorkerContext, action: DeviceIdAction) {
  try {
    yield put(
      actions.setOnesignalDeviceUserIdSuccess({
        onesignalDeviceUserId: action.payload.onesignalDeviceUserId,
      }),
    );
  } catch (error) {
    logWarn('notificationCore', error);
    yield put(actions.setOnesignalDeviceUserIdFail(failureMessage(error)));
  }
}

// The counts change only on an answer that holds this app's entry; anything else keeps the badges.
export function* getNotificationListWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getNotificationList>,
) {
  // There is nothing to pass in: the request takes its communityID from the session.
  const got = yield* request(ctx, services.notificationUserCount, undefined);
  if (got.ok) {
    const own = got.value.userNotificationCountList.find((entry) => entry.appName === AppConfig.appName);
    if (own) yield put(actions.getNotificationListSuccess({ notificationList: own }));
    else yield put(actions.getNotificationListFail({ kind: 'wrongShape' }));
  } else if (got.failure.kind !== 'late') {
    yield put(actions.getNotificationListFail(got.failure));
  }
}

export function* getCommunityNotificationListWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getCommunityNotificationList>,
) {
  // Read before the request, so the community left out of the count is the one that was current
  // when the question was asked. Read afterwards, a switch during the wait would leave out the
  // wrong one.
  const asked: SessionSnapshot = yield* ctx.session.read();
  const got = yield* request(ctx, services.communityNotification, undefined);
  if (!got.ok) {
    if (got.failure.kind !== 'late') yield put(actions.getCommunityNotificationListFail(got.failure));
    return;
  }
  const { items } = got.value;
  // With totals of 4 for the current community and 3 for another, the stored count is 3 and the
  // icon shows 7.
  yield put(
    actions.getCommunityNotificationListSuccess({ ...got.value, count: otherCommunitiesCount(items, asked.communityID) }),
  );
  // The icon shows every community's unread total, the current one's and 0 included.
  yield call([badgeClient, badgeClient.setBadge], launcherBadgeCount(items));
}

export function* getIssueTrackingNotificationWorker(
  ctx: WorkerContext,
  action: IssueTrackingAction,
) {
  // An undefined group becomes null, the form the request's parameters accept for no group.
  const groupID = action.payload.groupID ?? null;
  const got = yield* request(ctx, services.issueTrackingNotification, { groupID });
  if (got.ok) yield put(actions.getIssueTrackingNotificationSuccess(got.value));
  else if (got.failure.kind !== 'late') yield put(actions.getIssueTrackingNotificationFail(got.failure));
}

/**
 * Marks a group read on the server first and touches the local counts only once that is done, so a
 * refused write never hides unread items.
 */
export function* clearNotificationWorker(ctx: WorkerContext, action: ClearAction) {
  const activityGroup = action.payload.activityGroup ?? ACTIVITY_GROUP.ALL;
  const got = yield* request(ctx, services.clearNotification, { activityGroup });
  if (got.outcome !== 'done') {
    // The counts stay as they were; the step has said why.
    if (got.outcome !== 'late') yield put(actions.clearNotificationFail(writeFailure(got)));
    return;
  }
  // The board zeroes the badges of its loaded tasks, groups and closed tasks first.
  if (activityGroup === ACTIVITY_GROUP.ISSUETRACKING) {
    yield all([put(clearAllBadge()), put(clearAllBadgeGroup()), put(clearAllBadgeTaskClose())]);
  }
  // Put before the recounts, so the group's badges drop at once instead of waiting for new
  // answers.
  yield put(actions.clearNotificationSuccess({ activityGroup }));
  yield put(actions.getCommunityNotificationList());
  // After marking everything read, the community totals are asked for at once and the user's
  // counts 2000 ms later. For a single group both go out without a wait.
  if (activityGroup === ACTIVITY_GROUP.ALL) yield delay(RECOUNT_AFTER_CLEAR_ALL_MS);
  yield put(actions.getNotificationList());
}

/**
 * Turns a failing push client into undefined, so the subscribe worker can go on with a stored id,
 * or end quietly when there is none.
 */
async function deviceState(): Promise<PushDeviceState | undefined> {
  try {
    return await pushClient.getDeviceState();
  } catch {
    return undefined;
  }
}

/**
 * Settles which device id to use, records a newly learned one, and subscribes it only when there
 * is a session token.
 */
export function* subscribeNotificationWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.subscribeNotification>,
) {
  const asked: SessionSnapshot = yield* ctx.session.read();
  const stored: string | null | undefined = yield select(getOnesignalDeviceUserIdSelector);
  // Asked every time, also when an id is stored.
  const state: PushDeviceState | undefined = yield call(deviceState);
  // A stored id wins: with stored-1 in the store and service-1 from the push service, stored-1 is
  // subscribed and nothing new is recorded.
  let deviceId = stored;
  if (!stored && state) {
    deviceId = state.userId;
    // Recorded even when empty: the sign-in's wait for the id ends on it.
    yield put(actions.setOnesignalDeviceUserId({ onesignalDeviceUserId: state.userId }));
  }
  // Checked after the id was recorded, so a signed-out run still leaves it in the store. A null,
  // undefined or empty id ends here, with neither Success nor Fail.
  if (!deviceId || !asked.token) return;
  const got = yield* request(ctx, services.subscribeNotification, { playerID: deviceId });
  if (got.outcome === 'done') yield put(actions.subscribeNotificationSuccess());
  else if (got.outcome !== 'late') yield put(actions.subscribeNotificationFail(writeFailure(got)));
}

export function* unSubscribeNotificationWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.unSubscribeNotification>,
) {
  // The log-out clears the slice right after: the device id is read before anything waits.
  const deviceId: string | null | undefined = yield select(getOnesignalDeviceUserIdSelector);
  // Without an id there is no subscription to name, so the worker ends with neither Success nor
  // Fail.
  if (!deviceId) return;
  const got = yield* request(ctx, services.unSubscribeNotification, { playerID: deviceId });
  if (got.outcome === 'done') {
    // The icon is cleared only once the server has accepted, so a refusal leaves its number. The
    // array form keeps badgeClient as this inside setBadge.
    yield call([badgeClient, badgeClient.setBadge], 0);
    yield put(actions.unSubscribeNotificationSuccess());
  } else if (got.outcome !== 'late') {
    yield put(actions.unSubscribeNotificationFail(writeFailure(got)));
  }
}

/**
 * Goes to the device endpoint, which needs no user token, so it also works when signed out. Unlike
 * the token-bound unsubscribe, it leaves the icon's number alone.
 */
export function* unSubscribeDeviceNotificationWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.unSubscribeDeviceNotification>,
) {
  const deviceId: string | null | undefined = yield select(getOnesignalDeviceUserIdSelector);
  if (!deviceId) return;
  const got = yield* request(ctx, services.unSubscribeDeviceNotification, { playerID: deviceId });
  if (got.outcome === 'done') yield put(actions.unSubscribeDeviceNotificationSuccess());
  else if (got.outcome !== 'late') yield put(actions.unSubscribeDeviceNotificationFail(writeFailure(got)));
}

/**
 * Ties each request type to its worker, all sharing one context. A new request action needs a line
 * here, or dispatching it starts no worker.
 */
export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.SET_ONESIGNEL_DEVICE_USER_ID, setOnesignalDeviceUserIdWorker, ctx),
  watch(types.GET_NOTIFICATION_LIST, getNotificationListWorker, ctx),
  watch(types.GET_COMMUNITY_NOTIFICATION_LIST, getCommunityNotificationListWorker, ctx),
  watch(types.GET_ISSUE_TRACKING_NOTIFICATION, getIssueTrackingNotificationWorker, ctx),
  watch(types.SUBSCRIBE_NOTIFICATION, subscribeNotificationWorker, ctx),
  watch(types.UNSUBSCRIBE_NOTIFICATION, unSubscribeNotificationWorker, ctx),
  watch(types.UNSUBSCRIBE_DEVICE_NOTIFICATION, unSubscribeDeviceNotificationWorker, ctx),
  watch(types.CLEAR_NOTIFICATION, clearNotificationWorker, ctx),
]);
