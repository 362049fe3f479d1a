import { call, put, select } from 'redux-saga/effects';

import { checkShape } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import type { CommunityId } from '../../community/user-community';
import { readAuthorization, readCommunityId } from '../records';
import { facilityPageShape } from '../shapes';
import { actions, type FacilityPage } from './actions';
import { getLastKey } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getFacilityListWorker(ctx: WorkerContext, _action: unknown) {
  const Authorization: string | undefined = yield call(readAuthorization, ctx.session);
  // Signed out: nothing to ask for and nothing to say.
  if (!Authorization) {
    yield put(actions.getFacilityListFail('NOT_FOUND_ACCESS_TOKEN'));
    return;
  }
  try {
    const communityID: CommunityId = yield call(readCommunityId);
    const lastKey: unknown = yield select(getLastKey);
    const answer: FacilityPage = yield call(services.getFacilityList, ctx.restApi, {
      Authorization,
      communityID,
      lastKey,
    });
    if (answer?.isSuccess === true) {
      // A page missing what the screen reads is a failure, never stored.
      checkShape(answer, facilityPageShape, 'facilityList');
      yield put(actions.getFacilityListSuccess(answer));
    } else {
      yield put(actions.getFacilityListFail(answer));
      yield put(setError(mapError(answer ?? {})));
    }
  } catch (error) {
    logWarn('facilityList', error);
    yield put(actions.getFacilityListFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_FACILITY_LIST, getFacilityListWorker, ctx),
]);
