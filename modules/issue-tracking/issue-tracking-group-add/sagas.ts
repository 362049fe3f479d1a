import { call, put } from 'redux-saga/effects';

import type { ServiceResponse } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import { NOT_FOUND_ACCESS_TOKEN, readBoardAccess, type BoardAccess } from '../boardAccess';
import { writeFailureDialog } from '../boardRequest';
import { getIssueTrackingGroup } from '../issue-tracking-group/actionsIndex';
import { actions } from './actions';
import { services } from './services';
import { DUPLICATE_GROUP_NAME, types } from './types';

export function* createIssueTrackingGroupWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createIssueTrackingGroup>,
) {
  try {
    const access: BoardAccess | null = yield call(readBoardAccess, ctx.session);
    if (!access) {
      yield put(actions.createIssueTrackingGroupFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const answer: ServiceResponse & Record<string, unknown> = yield call(
      services.createIssueTrackingGroup,
      {
        restApi: ctx.restApi,
        Authorization: access.Authorization,
        variables: { groupName: action.payload.groupName, communityID: access.communityID },
      },
    );
    if (answer.isSuccess) {
      yield put(actions.createIssueTrackingGroupSuccess());
      yield put(getIssueTrackingGroup({}));
    } else if (answer.errorMessage === DUPLICATE_GROUP_NAME) {
      // Shown under the name field, without a dialog.
      yield put(actions.createIssueTrackingGroupFail({ ...answer, isDuplicateGroupName: true }));
    } else {
      yield put(actions.createIssueTrackingGroupFail(answer));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('issueTrackingGroupAdd', error);
    yield put(actions.createIssueTrackingGroupFail(failureMessage(error)));
    yield* writeFailureDialog(error);
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.CREATE_ISSUE_TRACKING_GROUP, createIssueTrackingGroupWorker, ctx),
]);
