/*
 * Runs one worker per issue-tracking figure. Each request action starts its own call, and the
 * outcome goes back to the reducer as that figure's success or fail action, so the two figures
 * load independently of each other.
 */
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { runFigureRequest } from '../figureRequest';
import { actions } from './actions';
import { getGeneration } from './selectors';
import { services } from './services';
import { types } from './types';

/**
 * Shares its name with the action creator, which is why creators are reached through `actions`
 * here. The action is ignored because the request has no variables.
 */
export function* getReportIssueTrackingRemaining(ctx: WorkerContext, _action?: unknown) {
  yield* runFigureRequest(ctx, {
    spec: services.getReportIssueTrackingRemaining,
    params: {},
    generation: getGeneration,
    success: actions.getReportIssueTrackingRemainingSuccess,
    fail: actions.getReportIssueTrackingRemainingFail,
  });
}

export function* getReportIssueTrackingHistory(ctx: WorkerContext, _action?: unknown) {
  yield* runFigureRequest(ctx, {
    spec: services.getReportIssueTrackingHistory,
    params: {},
    generation: getGeneration,
    success: actions.getReportIssueTrackingHistorySuccess,
    fail: actions.getReportIssueTrackingHistoryFail,
  });
}

/**
 * A request type without a watcher here would reach the reducer and mark the figure as loading,
 * with no call to end it.
 */
export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_REPORT_ISSUE_TRACKING_REMAINING, getReportIssueTrackingRemaining, ctx),
  watch(types.GET_REPORT_ISSUE_TRACKING_HISTORY, getReportIssueTrackingHistory, ctx),
]);
