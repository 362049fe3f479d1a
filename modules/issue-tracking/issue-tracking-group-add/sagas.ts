import { put, select } from 'redux-saga/effects';

import { request, type WriteResult } from '@core/request';
import { createSaga, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import {
  clearIssueTrackingGroup as clearGroupList,
  getIssueTrackingGroup,
} from '../issue-tracking-group/actionsIndex';
import type { IssueTrackingGroupState } from '../issue-tracking-group/actionsIndex';
import type { TaskGroupRecord } from '../records';
import { actions } from './actions';
import { createGroupRequest } from './requests';
import { types } from './types';

/** The groups held now: noted at the press, to tell a new group from one that was there. */
const heldGroupsOf = (state: { issueTrackingStore: { issueTrackingGroup: Pick<IssueTrackingGroupState, 'data'> } }) =>
  state.issueTrackingStore.issueTrackingGroup.data;

export function* createIssueTrackingGroupWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createIssueTrackingGroup>,
) {
  const { groupName } = action.payload;
  const pressedAt = Date.now();
  const heldGroups = (yield select(heldGroupsOf)) as TaskGroupRecord[];
  const now = (yield* ctx.session.read()) as SessionSnapshot;
  if (!now.token || now.communityID === undefined) {
    yield put(actions.createIssueTrackingGroupFail({ kind: 'noSession' }));
    return;
  }
  // Sent once; a lost answer is learnt from the group list before anything is said.
  const got: WriteResult<Record<string, unknown>> = yield* request(
    ctx,
    createGroupRequest,
    {
      groupName,
      pressedAt,
      held: heldGroups.map((g) => g.groupID),
      heldName: heldGroups.some((g) => g.groupName === groupName),
    },
  );
  if (got.outcome === 'late') return;
  if (got.outcome === 'done' && got.value && got.value.isSuccess !== true) {
    // A taken name: shown under the name field, without a dialog.
    yield put(actions.createIssueTrackingGroupFail({ ...got.value, isDuplicateGroupName: true }));
  } else if (got.outcome === 'done') {
    yield put(actions.createIssueTrackingGroupSuccess());
    yield put(getIssueTrackingGroup({}));
  } else if (got.outcome === 'notDone') {
    yield put(actions.createIssueTrackingGroupFail(got.failure));
  } else {
    // "Outcome unknown" is said; the name stays (sent again, a group made meanwhile is refused as
    // taken) and the list behind starts again from its first page, as the server holds it.
    yield put(actions.createIssueTrackingGroupFail({ kind: 'lostWrite' }));
    yield put(clearGroupList());
    yield put(getIssueTrackingGroup({}));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.CREATE_ISSUE_TRACKING_GROUP, createIssueTrackingGroupWorker, ctx),
]);
