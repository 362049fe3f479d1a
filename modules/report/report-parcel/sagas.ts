/*
 * Runs the parcel figures' requests, one worker for each. A worker only picks the service and the
 * creators; sending the request and dispatching the outcome are left to `runFigureRequest`.
 */
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { runFigureRequest } from '../figureRequest';
import { actions } from './actions';
import { getGeneration } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getReportParcelRemaining(ctx: WorkerContext, _action?: unknown) {
  // `success` and `fail` must belong to the same figure as `spec`, since the reducer chooses the
  // field and load to update by action type alone.
  yield* runFigureRequest(ctx, {
    spec: services.getReportParcelRemaining,
    params: {},
    generation: getGeneration,
    success: actions.getReportParcelRemainingSuccess,
    fail: actions.getReportParcelRemainingFail,
  });
}

export function* getReportParcelHistory(ctx: WorkerContext, _action?: unknown) {
  yield* runFigureRequest(ctx, {
    spec: services.getReportParcelHistory,
    params: {},
    generation: getGeneration,
    success: actions.getReportParcelHistorySuccess,
    fail: actions.getReportParcelHistoryFail,
  });
}

/**
 * Clearing is not watched, so it starts no request.
 */
export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_REPORT_PARCEL_REMAINING, getReportParcelRemaining, ctx),
  watch(types.GET_REPORT_PARCEL_HISTORY, getReportParcelHistory, ctx),
]);
