/*
 * Runs the two announcement requests. Each watched action starts a worker that hands its service,
 * parameters and result actions to `runFigureRequest`, and the result actions lead back to the
 * reducer.
 */
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { runFigureRequest } from '../figureRequest';
import { actions } from './actions';
import { getGeneration } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getReportAnnouncementTopViewThank(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getReportAnnouncementTopViewThank>,
) {
  const { lastSyncType } = action.payload;
  // `lastSyncType` is spread last, so the period asked for wins over a field of that name in the
  // answer. The reducer compares it with the period chosen by then.
  yield* runFigureRequest(ctx, {
    spec: services.getReportAnnouncementTopViewThank,
    params: { lastSyncType },
    generation: getGeneration,
    // The answer says which period it holds, so a superseded one is not shown.
    success: (answer) =>
      actions.getReportAnnouncementTopViewThankSuccess({ ...answer, lastSyncType }),
    fail: actions.getReportAnnouncementTopViewThankFail,
  });
}

export function* getReportAnnouncementHistory(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getReportAnnouncementHistory>,
) {
  // The answer goes on without its period, since the reducer does not check one for the monthly
  // counts.
  yield* runFigureRequest(ctx, {
    spec: services.getReportAnnouncementHistory,
    params: { lastSyncType: action.payload.lastSyncType },
    generation: getGeneration,
    success: actions.getReportAnnouncementHistorySuccess,
    fail: actions.getReportAnnouncementHistoryFail,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_REPORT_ANNOUNCEMENT_TOP_VIEW_THANK, getReportAnnouncementTopViewThank, ctx),
  watch(types.GET_REPORT_ANNOUNCEMENT_HISTORY, getReportAnnouncementHistory, ctx),
]);
