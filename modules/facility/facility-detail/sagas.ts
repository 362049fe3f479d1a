import { call, put } from 'redux-saga/effects';

import { checkShape } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import type { CommunityId } from '../../community/user-community';
import { setError } from '../../error/error-core';
import { readAuthorization, readCommunityId } from '../records';
import { facilityDetailShape } from '../shapes';
import { actions, type FacilityDetailAnswer } from './actions';
import { services } from './services';
import { types } from './types';

export function* getFacilityDetailWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getFacilityDetail>,
) {
  const Authorization: string | undefined = yield call(readAuthorization, ctx.session);
  if (!Authorization) {
    yield put(actions.getFacilityDetailFail('NOT_FOUND_ACCESS_TOKEN'));
    return;
  }
  try {
    const { facilityID } = action.payload;
    const communityID: CommunityId = yield call(readCommunityId);
    const answer: FacilityDetailAnswer = yield call(services.getFacilityDetail, ctx.restApi, {
      Authorization,
      communityID,
      facilityID,
    });
    if (answer?.isSuccess === true) {
      // A page missing what the screen reads is a failure, never stored.
      checkShape(answer, facilityDetailShape, 'facilityDetail');
      yield put(actions.getFacilityDetailSuccess(answer));
    } else {
      yield put(actions.getFacilityDetailFail(answer));
      yield put(setError(mapError(answer ?? {})));
    }
  } catch (error) {
    logWarn('facilityDetail', error);
    yield put(actions.getFacilityDetailFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_FACILITY_DETAIL, getFacilityDetailWorker, ctx),
]);
