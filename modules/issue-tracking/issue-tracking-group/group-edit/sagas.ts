import { call, put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { clearIssueTrackingGroup, getIssueTrackingGroup } from '../actions';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

/** The group list starts again from its first page, as the server holds it. */
function* reloadGroups() {
  yield put(clearIssueTrackingGroup());
  yield put(getIssueTrackingGroup({}));
}

export function* updateIssueTrackingGroupWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateIssueTrackingGroup>,
) {
  const { groupID, groupName, deleteFlag = false, callBack } = action.payload;
  const got = yield* request(ctx, services.updateIssueTrackingGroup, { groupID, groupName, deleteFlag });
  if (got.ok) {
    yield* reloadGroups();
    yield put(actions.updateIssueTrackingGroupSuccess());
    if (typeof callBack === 'function') yield call(callBack);
    return;
  }
  if (got.failure.kind === 'late') return;
  yield put(actions.updateIssueTrackingGroupFail(got.failure));
  // The list behind a refused delete, or one whose answer was lost, shows what the server holds.
  if (deleteFlag || got.failure.kind === 'lostWrite') yield* reloadGroups();
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.UPDATE_ISSUE_TRACKING_GROUP, updateIssueTrackingGroupWorker, ctx),
]);
