import { all, call, delay, put, select } from 'redux-saga/effects';

import { AppConfig } from '@core/config';
import type { ServiceResponse } from '@core/http';
import { logWarn } from '@core/log';
import { badgeClient } from '@core/platform/badge';
import { pushClient } from '@core/platform/push';
import type { PushDeviceState } from '@core/platform/pushTypes';
import { createSaga, failureMessage, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { requestForCurrentCommunity, type CommunityId } from '../../community/user-community/actionsIndex';
import { setError } from '../../error/error-core';
import {
  clearAllBadgeGroup,
  clearAllBadgeTaskClose,
} from '../../issue-tracking/issue-tracking-group/actionsIndex';
import { clearAllBadge } from '../../issue-tracking/issue-tracking-task/actionsIndex';
import * as actions from './actions';
import { launcherBadgeCount, otherCommunitiesCount } from './counts';
import { getOnesignalDeviceUserIdSelector } from './selectors';
import * as services from './services';
import {
  ACTIVITY_GROUP,
  types,
  type CommunityCountAnswer,
  type IssueTrackingCountAnswer,
  type UserCountAnswer,
  type UserNotificationCount,
} from './types';

type DeviceIdAction = ReturnType<typeof actions.setOnesignalDeviceUserId>;
type IssueTrackingAction = ReturnType<typeof actions.getIssueTrackingNotification>;
type ClearAction = ReturnType<typeof actions.clearNotification>;

/** How long after marking everything read the user counts are asked for again. */
export const RECOUNT_AFTER_CLEAR_ALL_MS = 2000;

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

/** This app's entry of the user counts. */
function ownEntry(answer: UserCountAnswer): UserNotificationCount | undefined {
  const list = Array.isArray(answer.userNotificationCountList)
    ? answer.userNotificationCountList
    : [];
  return list.find((entry) => entry?.appName === AppConfig.appName);
}

// The counts change only on an answer that holds this app's entry; anything else keeps the badges.
export function* getNotificationListWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getNotificationList>,
) {
  yield* requestForCurrentCommunity(ctx, {
    send: services.notificationUserCount,
    succeeded: (answer: UserCountAnswer) =>
      answer.isSuccess !== false && ownEntry(answer) !== undefined,
    success: (answer: UserCountAnswer) =>
      actions.getNotificationListSuccess({ notificationList: ownEntry(answer) }),
    fail: actions.getNotificationListFail,
    refusal: 'silent',
  });
}

export function* getCommunityNotificationListWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getCommunityNotificationList>,
) {
  const answer: CommunityCountAnswer | undefined = yield* requestForCurrentCommunity(ctx, {
    send: services.getCommuntiyNotification,
    success: (got: CommunityCountAnswer, communityID: CommunityId) =>
      actions.getCommunityNotificationListSuccess({
        ...got,
        count: otherCommunitiesCount(got.items, communityID),
      }),
    fail: actions.getCommunityNotificationListFail,
    refusal: 'silent',
  });
  // The icon shows every community's unread total, the current one's and 0 included.
  if (answer) yield call([badgeClient, badgeClient.setBadge], launcherBadgeCount(answer.items));
}

export function* getIssueTrackingNotificationWorker(
  ctx: WorkerContext,
  action: IssueTrackingAction,
) {
  const groupID = action.payload.groupID ?? null;
  yield* requestForCurrentCommunity(ctx, {
    send: (restApi, asked) => services.getIssuetrackingNotification(restApi, { ...asked, groupID }),
    success: (answer: IssueTrackingCountAnswer) =>
      actions.getIssueTrackingNotificationSuccess(answer),
    fail: actions.getIssueTrackingNotificationFail,
    refusal: 'silent',
  });
}

export function* clearNotificationWorker(ctx: WorkerContext, action: ClearAction) {
  const activityGroup = action.payload.activityGroup ?? ACTIVITY_GROUP.ALL;
  const answer: ServiceResponse | undefined = yield* requestForCurrentCommunity(ctx, {
    send: (restApi, asked) => services.clearNotification(restApi, { ...asked, activityGroup }),
    // The board zeroes the badges of its loaded tasks, groups and closed tasks first.
    beforeSuccess: () =>
      activityGroup === ACTIVITY_GROUP.ISSUETRACKING
        ? [clearAllBadge(), clearAllBadgeGroup(), clearAllBadgeTaskClose()]
        : [],
    success: () => actions.clearNotificationSuccess({ activityGroup }),
    fail: actions.clearNotificationFail,
    // A refused clear changes nothing and says nothing; only a failed call is recorded.
    refusal: 'ignored',
  });
  if (!answer) return;
  yield put(actions.getCommunityNotificationList());
  if (activityGroup === ACTIVITY_GROUP.ALL) yield delay(RECOUNT_AFTER_CLEAR_ALL_MS);
  yield put(actions.getNotificationList());
}

async function deviceState(): Promise<PushDeviceState | undefined> {
  try {
    return await pushClient.getDeviceState();
  } catch {
    return undefined;
  }
}

export function* subscribeNotificationWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.subscribeNotification>,
) {
  try {
    const asked: SessionSnapshot = yield* ctx.session.read();
    const accessToken = asked.token;
    const stored: string | null | undefined = yield select(getOnesignalDeviceUserIdSelector);
    // Asked every time, also when an id is stored.
    const state: PushDeviceState | undefined = yield call(deviceState);
    let deviceId = stored;
    if (!stored && state) {
      deviceId = state.userId;
      // Recorded even when empty: the sign-in's wait for the id ends on it.
      yield put(actions.setOnesignalDeviceUserId({ onesignalDeviceUserId: state.userId }));
    }
    if (!deviceId || !accessToken) return;
    const answer: ServiceResponse = yield call(services.subscribeNotification, ctx.restApi, {
      authorization: ctx.session.bearer(asked),
      playerID: deviceId,
    });
    if (answer.success) {
      yield put(actions.subscribeNotificationSuccess());
    } else {
      yield all([put(actions.subscribeNotificationFail()), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('notificationCore', error);
    yield put(actions.subscribeNotificationFail());
  }
}

export function* unSubscribeNotificationWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.unSubscribeNotification>,
) {
  try {
    // Read before anything waits: the log-out clears the slice right after.
    const asked: SessionSnapshot = yield* ctx.session.read();
    const accessToken = asked.token;
    const deviceId: string | null | undefined = yield select(getOnesignalDeviceUserIdSelector);
    if (!accessToken || !deviceId) return;
    const answer: ServiceResponse = yield call(services.unSubscribeNotification, ctx.restApi, {
      authorization: ctx.session.bearer(asked),
      playerID: deviceId,
    });
    if (answer.success) {
      yield call([badgeClient, badgeClient.setBadge], 0);
      yield put(actions.unSubscribeNotificationSuccess());
    } else {
      yield all([put(actions.unSubscribeNotificationFail()), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('notificationCore', error);
    yield put(actions.unSubscribeNotificationFail());
  }
}

export function* unSubscribeDeviceNotificationWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.unSubscribeDeviceNotification>,
) {
  try {
    const deviceId: string | null | undefined = yield select(getOnesignalDeviceUserIdSelector);
    if (!deviceId) return;
    const answer: ServiceResponse = yield call(
      services.unSubscribeDeviceNotification,
      ctx.restApi,
      {
        playerID: deviceId,
      },
    );
    if (answer.isSuccess) {
      yield put(actions.unSubscribeDeviceNotificationSuccess());
    } else {
      yield all([
        put(actions.unSubscribeDeviceNotificationFail()),
        put(setError(mapError(answer))),
      ]);
    }
  } catch (error) {
    logWarn('notificationCore', error);
    yield put(actions.unSubscribeDeviceNotificationFail());
  }
}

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
