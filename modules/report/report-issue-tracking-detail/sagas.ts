/*
 * Runs the request for one page of open tasks each time its action is dispatched, and hands the
 * outcome to the success or fail creator. The clear action has no watcher, so it is the reducer's
 * alone.
 */
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { runFigureRequest } from '../figureRequest';
import { actions } from './actions';
import { getGeneration } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getReportIssueTrackingDetail(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getReportIssueTrackingDetail>,
) {
  const { remainingType, lastKey } = action.payload;
  // An undefined `lastKey` asks for the first page. `getGeneration` is passed as a selector, not
  // as a value, so the generation is read from the store by the helper.
  yield* runFigureRequest(ctx, {
    spec: services.getReportIssueTrackingDetail,
    params: { remainingType, lastKey },
    generation: getGeneration,
    success: actions.getReportIssueTrackingDetailSuccess,
    fail: actions.getReportIssueTrackingDetailFail,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_REPORT_ISSUE_TRACKING_DETAIL, getReportIssueTrackingDetail, ctx),
]);
