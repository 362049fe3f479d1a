import { call, put } from 'redux-saga/effects';

import type { ServiceResponse } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '@modules/error/error-core';
import { NOT_FOUND_ACCESS_TOKEN, readBoardAccess, type BoardAccess } from '../../boardAccess';
import { writeFailureDialog } from '../../boardRequest';
import { clearIssueTrackingGroup, getIssueTrackingGroup } from '../actions';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

export function* updateIssueTrackingGroupWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateIssueTrackingGroup>,
) {
  try {
    const access: BoardAccess | null = yield call(readBoardAccess, ctx.session);
    if (!access) {
      yield put(actions.updateIssueTrackingGroupFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const { groupID, groupName, deleteFlag = false, callBack } = action.payload;
    const answer: ServiceResponse = yield call(services.updateIssueTrackingGroup, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      // A delete sends no name.
      variables: {
        groupID,
        groupName: deleteFlag ? undefined : groupName,
        deleteFlag,
        communityID: access.communityID,
      },
    });
    if (answer.isSuccess) {
      yield put(clearIssueTrackingGroup());
      yield put(getIssueTrackingGroup({}));
      yield put(actions.updateIssueTrackingGroupSuccess());
      if (typeof callBack === 'function') yield call(callBack);
      return;
    }
    yield put(actions.updateIssueTrackingGroupFail(answer));
    yield put(setError(mapError(answer)));
    // The group list behind a refused delete shows its first page again.
    if (deleteFlag) {
      yield put(clearIssueTrackingGroup());
      yield put(getIssueTrackingGroup({}));
    }
  } catch (error) {
    logWarn('issueTrackingGroupEdit', error);
    yield put(actions.updateIssueTrackingGroupFail(failureMessage(error)));
    yield* writeFailureDialog(error);
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.UPDATE_ISSUE_TRACKING_GROUP, updateIssueTrackingGroupWorker, ctx),
]);
