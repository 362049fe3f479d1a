import { select } from 'redux-saga/effects';

import { createSaga, watch, type WorkerContext } from '@core/saga';
import { runReportRequest } from '../reportAccess';
import { historyShape, remainingShape } from '../shapes';
import { actions } from './actions';
import { getGeneration } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getReportParcelHistory(ctx: WorkerContext, _action?: unknown) {
  const generation: number = yield select(getGeneration);
  yield* runReportRequest(ctx, {
    generation,
    service: services.getReportParcelHistory,
    variables: {},
    success: actions.getReportParcelHistorySuccess,
    fail: actions.getReportParcelHistoryFail,
    scope: 'reportParcelHistory',
    shape: historyShape,
  });
}

export function* getReportParcelRemaining(ctx: WorkerContext, _action?: unknown) {
  const generation: number = yield select(getGeneration);
  yield* runReportRequest(ctx, {
    generation,
    service: services.getReportParcelRemaining,
    variables: {},
    success: actions.getReportParcelRemainingSuccess,
    fail: actions.getReportParcelRemainingFail,
    scope: 'reportParcelRemaining',
    shape: remainingShape,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_REPORT_PARCEL_HISTORY, getReportParcelHistory, ctx),
  watch(types.GET_REPORT_PARCEL_REMAINING, getReportParcelRemaining, ctx),
]);
