/*
 * Runs the requests for user activity and the age summary. Each watcher starts its worker on the
 * matching request action, and the worker's success or fail action carries the result to the
 * reducer.
 */
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { runFigureRequest } from '../figureRequest';
import { actions } from './actions';
import { getGeneration } from './selectors';
import { services } from './services';
import { types } from './types';

/**
 * The unused `_action` is there because the watcher calls the worker with it.
 */
export function* getReportUserActivity(ctx: WorkerContext, _action?: unknown) {
  yield* runFigureRequest(ctx, {
    spec: services.getReportUserActivity,
    params: {},
    generation: getGeneration,
    success: actions.getReportUserActivitySuccess,
    fail: actions.getReportUserActivityFail,
  });
}

/**
 * Has its own success and fail creators, so a failure here is recorded under `userAgeSummary` and
 * not under the activity load.
 */
export function* getReportUserAgeSummary(ctx: WorkerContext, _action?: unknown) {
  yield* runFigureRequest(ctx, {
    spec: services.getReportUserAgeSummary,
    params: {},
    generation: getGeneration,
    success: actions.getReportUserAgeSummarySuccess,
    fail: actions.getReportUserAgeSummaryFail,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_REPORT_USER_ACTIVITY, getReportUserActivity, ctx),
  watch(types.GET_REPORT_USER_AGE_SUMMARY, getReportUserAgeSummary, ctx),
]);
