/*
 * Asks for the news page's address when the GET action comes and puts the success or the fail
 * action with the outcome. A failure of kind 'late' puts nothing, so the slice is left as it is.
 */
import { put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

export function* getCovidInformationExternalWorker(ctx: WorkerContext, _action: unknown) {
  const got = yield* request(ctx, services.getCovidInformationExternal, {});
  if (got.ok) yield put(actions.getCovidInformationExternalSuccess(got.value));
  else if (got.failure.kind !== 'late')
    yield put(actions.getCovidInformationExternalFail(got.failure));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_INFO_EXTERNAL, getCovidInformationExternalWorker, ctx),
]);
