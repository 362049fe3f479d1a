import { select } from 'redux-saga/effects';

import { createSaga, watch, type WorkerContext } from '@core/saga';
import { runReportRequest, type ReportAnswer } from '../reportAccess';
import { historyShape, topViewThankShape } from '../shapes';
import { actions } from './actions';
import { getGeneration } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getReportAnnouncementTopViewThank(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getReportAnnouncementTopViewThank>,
) {
  const generation: number = yield select(getGeneration);
  const { lastSyncType } = action.payload;
  yield* runReportRequest(ctx, {
    generation,
    service: services.getReportAnnouncementTopViewThank,
    variables: { lastSyncType },
    // The answer says which period it holds, so a superseded one is not shown.
    success: (answer: ReportAnswer) =>
      actions.getReportAnnouncementTopViewThankSuccess({ ...answer, lastSyncType }),
    fail: actions.getReportAnnouncementTopViewThankFail,
    scope: 'reportAnnouncementTopViewThank',
    shape: topViewThankShape,
  });
}

export function* getReportAnnouncementHistory(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getReportAnnouncementHistory>,
) {
  const generation: number = yield select(getGeneration);
  yield* runReportRequest(ctx, {
    generation,
    service: services.getReportAnnouncementHistory,
    variables: { lastSyncType: action.payload.lastSyncType },
    success: actions.getReportAnnouncementHistorySuccess,
    fail: actions.getReportAnnouncementHistoryFail,
    scope: 'reportAnnouncementHistory',
    shape: historyShape,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_REPORT_ANNOUNCEMENT_TOP_VIEW_THANK, getReportAnnouncementTopViewThank, ctx),
  watch(types.GET_REPORT_ANNOUNCEMENT_HISTORY, getReportAnnouncementHistory, ctx),
]);
