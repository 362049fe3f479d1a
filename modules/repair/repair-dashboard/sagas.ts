import { call, put } from 'redux-saga/effects';

import { checkShape } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { NO_REPAIR_ACCESS, failWithDialog, readRepairAccess, type RepairAccess } from '../repairAccess';
import { dashboardShape } from '../shapes';
import { actions } from './actions';
import { services, type DashboardAnswer } from './services';
import { types } from './types';

export function* getDashboardCountWorker(ctx: WorkerContext, _action?: unknown) {
  try {
    const access: RepairAccess | null = yield call(readRepairAccess, ctx.session);
    if (!access) {
      yield put(actions.getDashboardCountFail(NO_REPAIR_ACCESS));
      return;
    }
    const answer: DashboardAnswer = yield call(services.getDashboardCount, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID },
    });
    if (answer?.isSuccess) {
      // Counts missing or of the wrong types are a failure, never blanks or zeros.
      checkShape(answer, dashboardShape, 'repairDashboard');
      yield put(actions.getDashboardCountSuccess({ dashboardCount: answer.item ?? {} }));
    } else {
      yield* failWithDialog(actions.getDashboardCountFail(answer), answer);
    }
  } catch (error) {
    logWarn('repairDashboard', error);
    yield* failWithDialog(actions.getDashboardCountFail(error), error);
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_DASHBOARD_COUNT, getDashboardCountWorker, ctx),
]);
