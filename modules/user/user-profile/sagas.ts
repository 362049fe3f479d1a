import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { createSaga, failureMessage, type WorkerContext } from '../../../core/saga/createSaga';
import { mapError } from '../../../i18n';
import { getAccessTokenSelector } from '../../auth/auth-core';
import { setError } from '../../error/error-core';
import * as actions from './actions';
import * as services from './services';
import { types } from './types';

export function* getUserProfileWorker(ctx: WorkerContext) {
  try {
    const accessToken: string | undefined = yield select(getAccessTokenSelector);
    if (!accessToken) return;
    const answer: services.UserInfoAnswer = yield call(services.getUserInfo, ctx.restApi, { accessToken });
    if (answer.isSuccess) {
      const data = { ...(answer.profile ?? {}), userID: answer.userID, currentCommunityPmc: answer.currentCommunityPmc };
      yield put(actions.getUserProfileSuccess({ data }));
    } else {
      yield all([put(actions.getUserProfileFail(answer)), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    yield put(actions.getUserProfileFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [takeEvery(types.GET_USER_PROFILE, getUserProfileWorker, ctx)]);
