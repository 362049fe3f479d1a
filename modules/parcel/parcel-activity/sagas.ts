import { call, put, select } from 'redux-saga/effects';

import { logWarn } from '../../../core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '../../../core/saga';
import { mapError } from '../../../i18n';
import { setError } from '../../error/error-core';
import { readRequestContext, STOPPED, type RequestContext } from '../parcel-core';
import * as actions from './actions';
import { getParcelActivityLastKey } from './selectors';
import * as services from './services';
import { types, type ParcelActivityAnswer } from './types';

// The page is always the one after the stored last key, never one the action names.
export function* getParcelActivityWorker(ctx: WorkerContext, _action: unknown) {
  try {
    const { accessToken, communityID }: RequestContext = yield* readRequestContext();
    // Without them the list ends its loading quietly, so paging and refresh are not blocked.
    if (!accessToken) {
      yield put(actions.getParcelActivityFail(STOPPED.NO_TOKEN));
      return;
    }
    if (communityID === undefined) {
      yield put(actions.getParcelActivityFail(STOPPED.NO_COMMUNITY));
      return;
    }
    const lastKey: unknown = yield select(getParcelActivityLastKey);
    const answer: ParcelActivityAnswer = yield call(services.getParcelActivity, {
      restApi: ctx.restApi,
      Authorization: `Bearer ${accessToken}`,
      variables: { communityID, lastKey },
    });
    if (answer.isSuccess) {
      yield put(actions.getParcelActivitySuccess(answer));
    } else {
      yield put(actions.getParcelActivityFail(answer));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('parcelActivity', error);
    yield put(actions.getParcelActivityFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_PARCEL_ACTIVITY, getParcelActivityWorker, ctx),
]);
