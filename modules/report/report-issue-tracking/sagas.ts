import { select } from 'redux-saga/effects';

import { createSaga, watch, type WorkerContext } from '@core/saga';
import { runReportRequest } from '../reportAccess';
import { historyShape, remainingShape } from '../shapes';
import { actions } from './actions';
import { getGeneration } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getReportIssueTrackingHistory(ctx: WorkerContext, _action?: unknown) {
  const generation: number = yield select(getGeneration);
  yield* runReportRequest(ctx, {
    generation,
    service: services.getReportIssueTrackingHistory,
    variables: {},
    success: actions.getReportIssueTrackingHistorySuccess,
    fail: actions.getReportIssueTrackingHistoryFail,
    scope: 'reportIssueTrackingHistory',
    shape: historyShape,
  });
}

export function* getReportIssueTrackingRemaining(ctx: WorkerContext, _action?: unknown) {
  const generation: number = yield select(getGeneration);
  yield* runReportRequest(ctx, {
    generation,
    service: services.getReportIssueTrackingRemaining,
    variables: {},
    success: actions.getReportIssueTrackingRemainingSuccess,
    fail: actions.getReportIssueTrackingRemainingFail,
    scope: 'reportIssueTrackingRemaining',
    shape: remainingShape,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_REPORT_ISSUE_TRACKING_HISTORY, getReportIssueTrackingHistory, ctx),
  watch(types.GET_REPORT_ISSUE_TRACKING_REMAINING, getReportIssueTrackingRemaining, ctx),
]);
