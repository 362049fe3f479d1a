import { call, put, select } from 'redux-saga/effects';

import { logWarn } from '../../../core/log';
import { createSaga, FAILURE_CODE, failureMessage, watch, type WorkerContext } from '../../../core/saga';
import { getAccessTokenSelector } from '../../auth/auth-core';
import {
  getUserCurrentCommunityPmcData,
  type CommunityMembership,
} from '../../community/user-community';
import { actions } from './actions';
import {
  services,
  type RecyclingHistoryAnswer,
  type RecyclingReportAnswer,
} from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = FAILURE_CODE.NO_TOKEN;

/** The token and the current community's id, or nothing when either is missing. */
function* askWith() {
  const token: string | undefined = yield select(getAccessTokenSelector);
  const community: CommunityMembership | undefined = yield select(getUserCurrentCommunityPmcData);
  const communityID = community?.communityID;
  if (!token || communityID === undefined || communityID === null || communityID === '') return null;
  return { Authorization: `Bearer ${token}`, communityID };
}

export function* getCommunityRecyclingReportWorker(ctx: WorkerContext, _action: unknown) {
  try {
    const asked: { Authorization: string; communityID: string | number } | null = yield* askWith();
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
    const asked: { Authorization: string; communityID: string | number } | null = yield* askWith();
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
