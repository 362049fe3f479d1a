import { call, put } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { createSaga, FAILURE_CODE, failureMessage, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import {
  services,
  type RecyclingHistoryAnswer,
  type RecyclingReportAnswer,
} from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = FAILURE_CODE.NO_TOKEN;

/** The session's Bearer and the current community's id, or nothing when either is missing. */
function* askWith(ctx: WorkerContext) {
  const asked: SessionSnapshot = yield* ctx.session.read();
  if (!asked.token || asked.communityID === undefined) return null;
  return { Authorization: ctx.session.bearer(asked), communityID: asked.communityID };
}

export function* getCommunityRecyclingReportWorker(ctx: WorkerContext, _action: unknown) {
  try {
    const asked: { Authorization: string; communityID: string | number } | null = yield* askWith(ctx);
    if (!asked) {
      yield put(actions.getCommunityRecyclingReportFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const answer: RecyclingReportAnswer = yield call(services.getDashboardReportData, {
      restApi: ctx.restApi,
      Authorization: asked.Authorization,
      variables: { communityID: asked.communityID },
    });
    if (answer?.isSuccess === true) {
      yield put(actions.getCommunityRecyclingReportSuccess({ dashboardReportData: answer.item ?? {} }));
    } else {
      yield put(actions.getCommunityRecyclingReportFail(answer?.errorMessage));
    }
  } catch (error) {
    logWarn('recyclingDashboard', error);
    yield put(actions.getCommunityRecyclingReportFail(failureMessage(error)));
  }
}

export function* getCommunityRecyclingHistoryReportWorker(ctx: WorkerContext, _action: unknown) {
  try {
    const asked: { Authorization: string; communityID: string | number } | null = yield* askWith(ctx);
    if (!asked) {
      yield put(actions.getCommunityRecyclingHistoryReportFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const answer: RecyclingHistoryAnswer = yield call(services.getDashboardHistoryReport, {
      restApi: ctx.restApi,
      Authorization: asked.Authorization,
      variables: { communityID: asked.communityID },
    });
    if (answer?.isSuccess === true) {
      yield put(
        actions.getCommunityRecyclingHistoryReportSuccess({
          dashboardHistoryReportData: Array.isArray(answer.items) ? answer.items : [],
          displayGraphLastedSync:
            typeof answer.displayLastedSync === 'string' ? answer.displayLastedSync : '',
        }),
      );
    } else {
      yield put(actions.getCommunityRecyclingHistoryReportFail(answer?.errorMessage));
    }
  } catch (error) {
    logWarn('recyclingDashboard', error);
    yield put(actions.getCommunityRecyclingHistoryReportFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_COMMUNITY_RECYCLING_REPORT, getCommunityRecyclingReportWorker, ctx),
  watch(types.GET_COMMUNITY_RECYCLING_HISTORY_REPORT, getCommunityRecyclingHistoryReportWorker, ctx),
]);
