/*
 * Carries out the server work behind the task detail: reading a task, sending a flag or follow
 * reaction, listing who reacted, and moving or recalling a task between groups. Each worker sends
 * one request and turns its result into actions, except a late result, which ends the worker
 * without any. After a write that took effect, or may have, the detail is asked for again instead
 * of being patched here. Group and task lists are cleared before they are fetched again, so the
 * clear must stay ahead of its fetch.
 */
import { delay, put, select } from 'redux-saga/effects';

import { REACTION_TYPE } from '@core/constants';

import { request, writeFailure } from '@core/request';
import type { WorkerContext } from '@core/saga';
import {
  getCommunityNotificationList,
  getIssueTrackingNotification,
  getNotificationList,
} from '../../notification/notification-core';
import {
  clearIssueTrackingGroup,
  clearIssueTrackingTaskClose,
  getIssueTrackingGroup,
  getIssueTrackingTaskClose,
} from '../issue-tracking-group/actionsIndex';
import { clearIssueTrackingTaskList, getIssueTrackingTaskList } from '../issue-tracking-task/actionsIndex';
import { actions } from './actions';
import { getHeldTaskID, getIssueTrackingTaskDetailData } from './selectors';
import { services } from './services';

/** The pause before the counts follow a task opened with unread notifications. */
export const COUNTS_REFRESH_DELAY_MS = 2500;

/** The task the detail shows now: an answer asked for another is late. */
const heldTask = (taskID: unknown) => ({ id: taskID, current: getHeldTaskID as (state: never) => unknown });

export function* getIssueTrackingTaskDetailWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingTaskDetail>,
) {
  const { groupID, taskID, notificationCount } = action.payload;
  const got = yield* request(ctx, services.getTaskDetail, { groupID, taskID }, { current: heldTask(taskID) });
  if (!got.ok) {
    // A late failure is dropped as well, so an error for a task no longer held is not reported
    // against the one now open.
    if (got.failure.kind !== 'late') yield put(actions.getIssueTrackingTaskDetailFail(got.failure));
    return;
  }
  // forTaskID comes after the spread, so the ID asked for wins over a field of that name in the
  // answer.
  yield put(actions.getIssueTrackingTaskDetailSuccess({ ...got.value, forTaskID: taskID }));
  // With a count of 3 the lists below are refreshed; with 0 or no count the worker ends here. The
  // re-reads the other workers ask for carry no count, so they stop at the detail.
  if (typeof notificationCount !== 'number' || notificationCount <= 0) return;
  // The lists' badges follow the task just read.
  yield put(clearIssueTrackingTaskClose());
  yield put(getIssueTrackingTaskClose({ groupID }));
  yield put(clearIssueTrackingTaskList());
  yield put(getIssueTrackingTaskList({ groupID }));
  yield put(clearIssueTrackingGroup());
  yield put(getIssueTrackingGroup());
  // Only the notification reads wait; the detail and the lists have been asked for by now.
  yield delay(COUNTS_REFRESH_DELAY_MS);
  yield put(getIssueTrackingNotification({ groupID }));
  yield put(getCommunityNotificationList());
  yield put(getNotificationList());
}

export function* createTaskReactionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createTaskReaction>,
) {
  const { groupID, taskID, reactionType } = action.payload;
  const shown = (yield select(getIssueTrackingTaskDetailData)) as { isFlagReaction?: boolean; isFollowReaction?: boolean } | null;
  // Any type other than FLAG is taken as follow. The strict comparison turns a missing task or an
  // unset mark into false, so the request carries a plain boolean: FLAG on a task whose
  // isFlagReaction is true sends marked as true.
  const marked = (reactionType === REACTION_TYPE.FLAG ? shown?.isFlagReaction : shown?.isFollowReaction) === true;
  const got = yield* request(ctx, services.createTaskReaction, { groupID, taskID, reactionType, marked });
  if (got.outcome === 'late') return;
  // Done or not known, the list and the page are drawn as the server holds them.
  if (got.outcome !== 'notDone') {
    yield put(clearIssueTrackingTaskList());
    yield put(getIssueTrackingTaskList({ groupID }));
    yield put(actions.getIssueTrackingTaskDetail({ isIgnoreShowLoading: true, reactionType, groupID, taskID }));
  }
  // A done write with no body still needs a payload, hence the fallback. An unknown outcome ends
  // as a failure here although the re-read above has been asked for.
  if (got.outcome === 'done') yield put(actions.createTaskReactionSuccess(got.value ?? { isSuccess: true }));
  else yield put(actions.createTaskReactionFail(writeFailure(got)));
}

export function* getIssueTrackingTaskUserReactionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingTaskReactionUser>,
) {
  const { reactionType, taskID } = action.payload;
  const got = yield* request(ctx, services.getUserReaction, { reactionType, taskID });
  // reactionType goes along with the answer to tell whether it belongs to the flag or the follow
  // users.
  if (got.ok) yield put(actions.getIssueTrackingTaskReactionUserSuccess({ reactionType, ...got.value }));
  else if (got.failure.kind !== 'late') yield put(actions.getIssueTrackingTaskReactionUserFail(got.failure));
}

export function* moveIssueTrackingTaskWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.moveIssueTracking>,
) {
  const { srcGroupID, srcTaskID, desGroupID } = action.payload;
  const got = yield* request(ctx, services.moveTask, { srcGroupID, srcTaskID, desGroupID });
  if (got.outcome === 'late') return;
  // Refused and unknown both end as a failure, but only unknown reads the task again. Its group is
  // null because, after a lost answer, the task may be in either group.
  if (got.outcome !== 'done') {
    yield put(actions.moveIssueTrackingFail(writeFailure(got)));
    // Not known: the page shows where the server holds the task.
    if (got.outcome === 'unknown') yield put(actions.getIssueTrackingTaskDetail({ groupID: null, taskID: srcTaskID }));
    return;
  }
  // The task is read under its new group but by the same ID, as a move does not change it.
  yield put(actions.getIssueTrackingTaskDetail({ groupID: desGroupID, taskID: srcTaskID }));
  // From the first page: a page after the stored cursor would miss the moved task's group.
  yield put(clearIssueTrackingGroup());
  yield put(getIssueTrackingGroup());
  // Success is put without waiting for the reads asked for above, so they may still be running
  // when it arrives.
  yield put(actions.moveIssueTrackingSuccess());
}

/**
 * Works as the move does, but refreshes the closed and open task lists too. Recalling from group 5
 * to group 8 reads the detail and the open list under 8, and the closed list under 5.
 */
export function* recallIssueTrackingTaskWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.recallIssueTracking>,
) {
  const { srcGroupID, srcTaskID, desGroupID } = action.payload;
  const got = yield* request(ctx, services.recallTask, { srcGroupID, srcTaskID, desGroupID });
  if (got.outcome === 'late') return;
  if (got.outcome !== 'done') {
    yield put(actions.recallIssueTrackingFail(writeFailure(got)));
    // Not known: the page shows where the server holds the task.
    if (got.outcome === 'unknown') yield put(actions.getIssueTrackingTaskDetail({ groupID: null, taskID: srcTaskID }));
    return;
  }
  yield put(actions.getIssueTrackingTaskDetail({ groupID: desGroupID, taskID: srcTaskID }));
  // Every list from its first page; the closed tasks are those of the group the task left.
  yield put(clearIssueTrackingTaskClose());
  yield put(getIssueTrackingTaskClose({ groupID: srcGroupID }));
  yield put(clearIssueTrackingGroup());
  yield put(getIssueTrackingGroup());
  yield put(clearIssueTrackingTaskList());
  yield put(getIssueTrackingTaskList({ groupID: desGroupID }));
  yield put(actions.recallIssueTrackingSuccess());
}
