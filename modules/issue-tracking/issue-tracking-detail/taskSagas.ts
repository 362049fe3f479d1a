import { call, delay, put } from 'redux-saga/effects';

import type { ServiceResponse } from '@core/http';
import type { WorkerContext } from '@core/saga';
import {
  getCommunityNotificationList,
  getIssueTrackingNotification,
  getNotificationList,
} from '../../notification/notification-core';
import type { BoardAccess } from '../boardAccess';
import { requestBoard } from '../boardRequest';
import { BOARD_SHAPES } from '../boardShapes';
import {
  clearIssueTrackingGroup,
  clearIssueTrackingTaskClose,
  getIssueTrackingGroup,
  getIssueTrackingTaskClose,
} from '../issue-tracking-group/actionsIndex';
import { clearIssueTrackingTaskList, getIssueTrackingTaskList } from '../issue-tracking-task/actionsIndex';
import { actions, type DetailAnswer, type ReactionUserPage } from './actions';
import { services } from './services';

/** The pause before the counts follow a task opened with unread notifications. */
export const COUNTS_REFRESH_DELAY_MS = 2500;

const TRACE = 'issueTrackingTaskDetail';

/** What a service takes from a worker: the caller, the sign-in and the call's values. */
export function serviceInput<V>(ctx: WorkerContext, access: BoardAccess, variables: V) {
  return { restApi: ctx.restApi, Authorization: access.Authorization, variables };
}

export function* getIssueTrackingTaskDetailWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingTaskDetail>,
) {
  const { groupID, taskID, notificationCount } = action.payload;
  yield* requestBoard<DetailAnswer>(ctx, {
    trace: TRACE,
    fail: actions.getIssueTrackingTaskDetailFail,
    shape: { of: BOARD_SHAPES.taskDetail, what: 'issueTracking.taskDetail' },
    *send(access) {
      return (yield call(
        services.getTaskDetail,
        serviceInput(ctx, access, { communityID: access.communityID, groupID, taskID }),
      )) as DetailAnswer;
    },
    *onSuccess(answer) {
      yield put(actions.getIssueTrackingTaskDetailSuccess({ ...answer, forTaskID: taskID }));
      if (typeof notificationCount !== 'number' || notificationCount <= 0) return;
      // The lists' badges follow the task just read.
      yield put(clearIssueTrackingTaskClose());
      yield put(getIssueTrackingTaskClose({ groupID }));
      yield put(clearIssueTrackingTaskList());
      yield put(getIssueTrackingTaskList({ groupID }));
      yield put(clearIssueTrackingGroup());
      yield put(getIssueTrackingGroup());
      yield delay(COUNTS_REFRESH_DELAY_MS);
      yield put(getIssueTrackingNotification({ groupID }));
      yield put(getCommunityNotificationList());
      yield put(getNotificationList());
    },
  });
}

export function* createTaskReactionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createTaskReaction>,
) {
  const { groupID, taskID, reactionType } = action.payload;
  yield* requestBoard<ServiceResponse>(ctx, {
    trace: TRACE,
    fail: actions.createTaskReactionFail,
    write: true,
    *send(access) {
      return (yield call(
        services.createTaskReaction,
        serviceInput(ctx, access, { communityID: access.communityID, groupID, taskID, reactionType }),
      )) as ServiceResponse;
    },
    *onSuccess(answer) {
      yield put(clearIssueTrackingTaskList());
      yield put(getIssueTrackingTaskList({ groupID }));
      yield put(
        actions.getIssueTrackingTaskDetail({ isIgnoreShowLoading: true, reactionType, groupID, taskID }),
      );
      yield put(actions.createTaskReactionSuccess(answer));
    },
  });
}

export function* getIssueTrackingTaskUserReactionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingTaskReactionUser>,
) {
  const { reactionType, taskID } = action.payload;
  yield* requestBoard<ReactionUserPage>(ctx, {
    trace: TRACE,
    fail: actions.getIssueTrackingTaskReactionUserFail,
    shape: { of: BOARD_SHAPES.reactionUserPage, what: 'issueTracking.taskReactionUsers' },
    *send(access) {
      return (yield call(
        services.getUserReaction,
        serviceInput(ctx, access, { communityID: access.communityID, reactionType, taskID }),
      )) as ReactionUserPage;
    },
    *onSuccess(answer) {
      yield put(actions.getIssueTrackingTaskReactionUserSuccess({ reactionType, ...answer }));
    },
  });
}

export function* moveIssueTrackingTaskWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.moveIssueTracking>,
) {
  const { srcGroupID, srcTaskID, desGroupID } = action.payload;
  yield* requestBoard<ServiceResponse>(ctx, {
    trace: TRACE,
    fail: actions.moveIssueTrackingFail,
    write: true,
    *send(access) {
      return (yield call(
        services.moveTask,
        serviceInput(ctx, access, { communityID: access.communityID, srcGroupID, srcTaskID, desGroupID }),
      )) as ServiceResponse;
    },
    *onSuccess() {
      yield put(actions.getIssueTrackingTaskDetail({ groupID: desGroupID, taskID: srcTaskID }));
      // From the first page: a page after the stored cursor would miss the moved task's group.
      yield put(clearIssueTrackingGroup());
      yield put(getIssueTrackingGroup());
      yield put(actions.moveIssueTrackingSuccess());
    },
  });
}

export function* recallIssueTrackingTaskWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.recallIssueTracking>,
) {
  const { srcGroupID, srcTaskID, desGroupID } = action.payload;
  yield* requestBoard<ServiceResponse>(ctx, {
    trace: TRACE,
    fail: actions.recallIssueTrackingFail,
    write: true,
    *send(access) {
      return (yield call(
        services.recallTask,
        serviceInput(ctx, access, { communityID: access.communityID, srcGroupID, srcTaskID, desGroupID }),
      )) as ServiceResponse;
    },
    *onSuccess() {
      yield put(actions.getIssueTrackingTaskDetail({ groupID: desGroupID, taskID: srcTaskID }));
      // Every list from its first page; the closed tasks are those of the group the task left.
      yield put(clearIssueTrackingTaskClose());
      yield put(getIssueTrackingTaskClose({ groupID: srcGroupID }));
      yield put(clearIssueTrackingGroup());
      yield put(getIssueTrackingGroup());
      yield put(clearIssueTrackingTaskList());
      yield put(getIssueTrackingTaskList({ groupID: desGroupID }));
      yield put(actions.recallIssueTrackingSuccess());
    },
  });
}
