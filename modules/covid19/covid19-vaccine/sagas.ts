/*
 * Answers a request for the vaccination figures by sending it and putting the outcome back as a
 * success or fail action for the reducer. A failure of kind 'late' puts neither, so this worker
 * then leaves the slice untouched.
 */
import { put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

export function* getCovidVaccinationStatWorker(ctx: WorkerContext, _action: unknown) {
  const got = yield* request(ctx, services.getCovidVaccinationStat, {});
  if (got.ok) yield put(actions.getCovidVaccinationStatSuccess(got.value));
  else if (got.failure.kind !== 'late') yield put(actions.getCovidVaccinationStatFail(got.failure));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_VACCINATION_STAT, getCovidVaccinationStatWorker, ctx),
]);
