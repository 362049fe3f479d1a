import { call, put } from 'redux-saga/effects';

import { request, writeFailure } from '@core/request';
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
  if (got.outcome === 'late') return;
  if (got.outcome === 'done') {
    yield* reloadGroups();
    yield put(actions.updateIssueTrackingGroupSuccess());
    if (typeof callBack === 'function') yield call(callBack);
    return;
  }
  yield put(actions.updateIssueTrackingGroupFail(writeFailure(got)));
  // The list behind a refused delete, or one whose outcome is not known, shows what the server holds.
  if (deleteFlag || got.outcome === 'unknown') yield* reloadGroups();
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.UPDATE_ISSUE_TRACKING_GROUP, updateIssueTrackingGroupWorker, ctx),
]);
