import { call, put, select } from 'redux-saga/effects';

import { hasCursor, mergeByKey } from '@core/lists';
import { checkShape } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import type { RepairListEntry } from '../records';
import { NO_REPAIR_ACCESS, failWithDialog, readRepairAccess, type RepairAccess } from '../repairAccess';
import { dayScheduleShape, scheduleShape } from '../shapes';
import { actions, getDayScheduleFail, getMonthScheduleFail } from './actions';
import { dayScheduleSelector, lastKeyDayScheduleSelector } from './selectors';
import { services, type DayAnswer, type MonthAnswer } from './services';
import { types } from './types';

export function* getMonthScheduleWorker(ctx: WorkerContext, action: ReturnType<typeof actions.getMonthSchedule>) {
  const { inputMonth } = action.payload;
  try {
    const access: RepairAccess | null = yield call(readRepairAccess, ctx.session);
    if (!access) {
      yield put(getMonthScheduleFail(NO_REPAIR_ACCESS, inputMonth));
      return;
    }
    const answer: MonthAnswer = yield call(services.getMonthSchedule, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, inputMonth },
    });
    if (answer?.isSuccess) {
      checkShape(answer, scheduleShape, 'repairMonthSchedule');
      yield put(actions.getMonthScheduleSuccess({ monthSchedule: answer.items ?? [], inputMonth }));
    } else {
      yield* failWithDialog(getMonthScheduleFail(answer, inputMonth), answer);
    }
  } catch (error) {
    logWarn('repairMonthSchedule', error);
    yield* failWithDialog(getMonthScheduleFail(error, inputMonth), error);
  }
}

export function* getDayScheduleWorker(ctx: WorkerContext, action: ReturnType<typeof actions.getDaySchedule>) {
  const { repairRequestDay } = action.payload;
  try {
    const access: RepairAccess | null = yield call(readRepairAccess, ctx.session);
    if (!access) {
      yield put(getDayScheduleFail(NO_REPAIR_ACCESS, repairRequestDay));
      return;
    }
    const lastKey: unknown = yield select(lastKeyDayScheduleSelector);
    const held: RepairListEntry[] = yield select(dayScheduleSelector);
    const answer: DayAnswer = yield call(services.getDaySchedule, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, repairRequestDay, lastKey: hasCursor(lastKey) ? lastKey : null },
    });
    if (answer?.isSuccess) {
      checkShape(answer, dayScheduleShape, 'repairDaySchedule');
      yield put(
        actions.getDayScheduleSuccess({
          daySchedule: mergeByKey(held, answer.items ?? [], 'repairID'),
          lastKeyDaySchedule: answer.lastKey ?? null,
          repairRequestDay,
        }),
      );
    } else {
      yield* failWithDialog(getDayScheduleFail(answer, repairRequestDay), answer);
    }
  } catch (error) {
    logWarn('repairDaySchedule', error);
    yield* failWithDialog(getDayScheduleFail(error, repairRequestDay), error);
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_MONTH_SCHEDULE, getMonthScheduleWorker, ctx),
  watch(types.GET_DAY_SCHEDULE, getDayScheduleWorker, ctx),
]);
