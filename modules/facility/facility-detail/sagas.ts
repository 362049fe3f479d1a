import { call, put } from 'redux-saga/effects';

import { logWarn } from '../../../core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '../../../core/saga';
import { mapError } from '../../../i18n';
import type { CommunityId } from '../../community/user-community';
import { setError } from '../../error/error-core';
import { bearer, readCommunityId, readToken } from '../records';
import { actions, type FacilityDetailAnswer } from './actions';
import { services } from './services';
import { types } from './types';

export function* getFacilityDetailWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getFacilityDetail>,
) {
  const token: string | undefined = yield call(readToken);
  if (!token) {
    yield put(actions.getFacilityDetailFail('NOT_FOUND_ACCESS_TOKEN'));
    return;
  }
  try {
    const { facilityID } = action.payload;
    const communityID: CommunityId = yield call(readCommunityId);
    const answer: FacilityDetailAnswer = yield call(services.getFacilityDetail, ctx.restApi, {
      Authorization: bearer(token),
      communityID,
      facilityID,
    });
    if (answer.isSuccess === true) {
      yield put(actions.getFacilityDetailSuccess(answer));
    } else {
      yield put(actions.getFacilityDetailFail(answer));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('facilityDetail', error);
    yield put(actions.getFacilityDetailFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_FACILITY_DETAIL, getFacilityDetailWorker, ctx),
]);
