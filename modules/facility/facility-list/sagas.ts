import { call, put, select } from 'redux-saga/effects';

import { logWarn } from '../../../core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '../../../core/saga';
import { mapError } from '../../../i18n';
import { setError } from '../../error/error-core';
import type { CommunityId } from '../../community/user-community';
import { bearer, readCommunityId, readToken } from '../records';
import { actions, type FacilityPage } from './actions';
import { getLastKey } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getFacilityListWorker(ctx: WorkerContext, _action: unknown) {
  const token: string | undefined = yield call(readToken);
  // Signed out: nothing to ask for and nothing to say.
  if (!token) {
    yield put(actions.getFacilityListFail('NOT_FOUND_ACCESS_TOKEN'));
    return;
  }
  try {
    const communityID: CommunityId = yield call(readCommunityId);
    const lastKey: unknown = yield select(getLastKey);
    const answer: FacilityPage = yield call(services.getFacilityList, ctx.restApi, {
      Authorization: bearer(token),
      communityID,
      lastKey,
    });
    if (answer.isSuccess === true) {
      yield put(actions.getFacilityListSuccess(answer));
    } else {
      yield put(actions.getFacilityListFail(answer));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('facilityList', error);
    yield put(actions.getFacilityListFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_FACILITY_LIST, getFacilityListWorker, ctx),
]);
