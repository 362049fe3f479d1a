import { select } from 'redux-saga/effects';

import { createSaga, watch, type WorkerContext } from '@core/saga';
import { runReportRequest } from '../reportAccess';
import { ageSummaryShape, userActivityShape } from '../shapes';
import { actions } from './actions';
import { getGeneration } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getReportUserActivity(ctx: WorkerContext, _action?: unknown) {
  const generation: number = yield select(getGeneration);
  yield* runReportRequest(ctx, {
    generation,
    service: services.getReportUserActivity,
    variables: {},
    success: actions.getReportUserActivitySuccess,
    fail: actions.getReportUserActivityFail,
    scope: 'reportUserActivity',
    shape: userActivityShape,
  });
}

export function* getReportUserAgeSummary(ctx: WorkerContext, _action?: unknown) {
  const generation: number = yield select(getGeneration);
  yield* runReportRequest(ctx, {
    generation,
    service: services.getReportUserAgeSummary,
    variables: {},
    success: actions.getReportUserAgeSummarySuccess,
    fail: actions.getReportUserAgeSummaryFail,
    scope: 'reportUserAgeSummary',
    shape: ageSummaryShape,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_REPORT_USER_ACTIVITY, getReportUserActivity, ctx),
  watch(types.GET_REPORT_USER_AGE_SUMMARY, getReportUserAgeSummary, ctx),
]);
