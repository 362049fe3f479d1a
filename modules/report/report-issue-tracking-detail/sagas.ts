import { select } from 'redux-saga/effects';

import { createSaga, watch, type WorkerContext } from '@core/saga';
import { runReportRequest } from '../reportAccess';
import { openTasksShape } from '../shapes';
import { actions } from './actions';
import { getGeneration } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getReportIssueTrackingDetail(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getReportIssueTrackingDetail>,
) {
  const generation: number = yield select(getGeneration);
  const { remainingType, lastKey } = action.payload;
  yield* runReportRequest(ctx, {
    generation,
    service: services.getReportIssueTrackingDetail,
    variables: { remainingType, lastKey },
    success: actions.getReportIssueTrackingDetailSuccess,
    fail: actions.getReportIssueTrackingDetailFail,
    scope: 'reportIssueTrackingDetail',
    shape: openTasksShape,
    communityFirst: true,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_REPORT_ISSUE_TRACKING_DETAIL, getReportIssueTrackingDetail, ctx),
]);
