/*
 * Turns each report request action into one server call and puts the outcome back as a success or
 * failure action for the reducer. The two workers have the same shape and share no state of their
 * own, so the reports load independently. A failure of kind "late" puts neither action, which
 * leaves the slice as it was.
 */
import { put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

export function* getCommunityRecyclingReportWorker(ctx: WorkerContext, _action: unknown) {
  const got = yield* request(ctx, services.getDashboardReportData, {});
  if (got.ok) {
    // A null item becomes {}, the same as an empty record; hasReport({}) is false, so the cards
    // stay hidden.
    yield put(
      actions.getCommunityRecyclingReportSuccess({ dashboardReportData: got.value.item ?? {} }),
    );
  } else if (got.failure.kind !== 'late') {
    // The month and totals show their failed state with retry, never nothing.
    yield put(actions.getCommunityRecyclingReportFail(got.failure));
  }
}

export function* getCommunityRecyclingHistoryReportWorker(ctx: WorkerContext, _action: unknown) {
  const got = yield* request(ctx, services.getDashboardHistoryReport, {});
  if (got.ok) {
    yield put(
      actions.getCommunityRecyclingHistoryReportSuccess({
        dashboardHistoryReportData: got.value.items,
        displayGraphLastedSync: got.value.displayLastedSync ?? '',
      }),
    );
  } else if (got.failure.kind !== 'late') {
    yield put(actions.getCommunityRecyclingHistoryReportFail(got.failure));
  }
}

/**
 * Each request type needs its worker here: without it the action would set the loading flag and
 * nothing would end it.
 */
export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_COMMUNITY_RECYCLING_REPORT, getCommunityRecyclingReportWorker, ctx),
  watch(
    types.GET_COMMUNITY_RECYCLING_HISTORY_REPORT,
    getCommunityRecyclingHistoryReportWorker,
    ctx,
  ),
]);
