/*
 * Fetches the dashboard counts on GET_DASHBOARD_COUNT and puts the answer's item or the failure
 * back for the reducer, except that a 'late' failure puts nothing and leaves the slice as it was.
 */
import { put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

export function* getDashboardCountWorker(ctx: WorkerContext, _action?: unknown) {
  const got = yield* request(ctx, services.getDashboardCount, undefined);
  if (got.ok) yield put(actions.getDashboardCountSuccess({ dashboardCount: got.value.item }));
  // Counts that failed show the failed state, never blanks or zeros.
  else if (got.failure.kind !== 'late') yield put(actions.getDashboardCountFail(got.failure));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_DASHBOARD_COUNT, getDashboardCountWorker, ctx),
]);
