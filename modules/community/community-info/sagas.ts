import { call, put, select } from 'redux-saga/effects';

import { logWarn } from '../../../core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '../../../core/saga';
import { mapError } from '../../../i18n';
import { getAccessTokenSelector } from '../../auth/auth-core';
import { setError } from '../../error/error-core';
import { getUserCurrentCommunityPmcData, type CommunityMembership } from '../user-community';
import * as actions from './actions';
import * as services from './services';
import { types } from './types';

export function* getCommunityInfoWorker(ctx: WorkerContext, _action: unknown) {
  try {
    const accessToken: string | undefined = yield select(getAccessTokenSelector);
    const community: CommunityMembership | undefined = yield select(getUserCurrentCommunityPmcData);
    const communityID = community?.communityID;
    if (!accessToken || communityID === undefined || communityID === null || communityID === '')
      return;
    const answer: actions.CommunityInfoAnswer = yield call(services.getCommunityInfo, ctx.restApi, {
      accessToken,
      communityID,
    });
    if (answer.isSuccess) {
      // The context reload (feature switches, rights, counts, chat, the management company,
      // the air quality) follows this success as each of those slices is built.
      yield put(actions.getCommunityInfoSuccess(answer));
    } else {
      yield put(actions.getCommunityInfoFail(answer));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('communityInfo', error);
    yield put(actions.getCommunityInfoFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_COMMUNITY_INFO, getCommunityInfoWorker, ctx),
]);
