import { call, put, select } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { anything, checkShape, listOf, record } from '@core/http';
import { createSaga, failureMessage, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import { STOPPED } from '../parcel-core';
import * as actions from './actions';
import { getParcelActivityLastKey } from './selectors';
import * as services from './services';
import { types, type ParcelActivityAnswer } from './types';

const pageShape = record({ items: listOf(record({})), lastKey: anything });

// The page is always the one after the stored last key, never one the action names.
export function* getParcelActivityWorker(ctx: WorkerContext, _action: unknown) {
  try {
    const session: SessionSnapshot = yield* ctx.session.read();
    // Without them the list ends its loading quietly, so paging and refresh are not blocked.
    if (!session.token) {
      yield put(actions.getParcelActivityFail(STOPPED.NO_TOKEN));
      return;
    }
    if (session.communityID === undefined) {
      yield put(actions.getParcelActivityFail(STOPPED.NO_COMMUNITY));
      return;
    }
    const lastKey: unknown = yield select(getParcelActivityLastKey);
    const answer: ParcelActivityAnswer = yield call(services.getParcelActivity, {
      restApi: ctx.restApi,
      Authorization: ctx.session.bearer(session),
      variables: { communityID: session.communityID, lastKey },
    });
    if (answer.isSuccess) {
      checkShape(answer, pageShape, 'getParcelActivity');
      yield put(actions.getParcelActivitySuccess(answer));
    } else {
      yield put(actions.getParcelActivityFail(answer));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    // The list says it failed and offers to ask again; no dialog over it.
    logWarn('parcelActivity', error);
    yield put(actions.getParcelActivityFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_PARCEL_ACTIVITY, getParcelActivityWorker, ctx),
]);
