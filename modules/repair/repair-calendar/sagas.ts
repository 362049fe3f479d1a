/*
 * Fetches a month's schedule or one page of a day's list and puts the outcome back as a success or
 * failure action. Each worker gives the request its own month or day and a selector for the one
 * now in state, and puts nothing when the failure is 'late'. The outcome repeats that month or day
 * so the reducer can check it again. Pages of a day are linked through the store, where the day
 * worker finds the cursor and the rows so far.
 */
import { put, select } from 'redux-saga/effects';

import { hasCursor, mergeByKey } from '@core/lists';
import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import type { RepairListEntry } from '../records';
import { actions, getDayScheduleFail, getMonthScheduleFail } from './actions';
import { dayScheduleSelector, lastKeyDayScheduleSelector, repairCalendarSelect } from './selectors';
import { services } from './services';
import { types } from './types';

type State = Parameters<typeof repairCalendarSelect>[0];
// The month and the day shown: an outcome for one no longer shown is late.
const shownMonth = (state: State) => repairCalendarSelect(state).inputMonth;
const shownDay = (state: State) => repairCalendarSelect(state).repairRequestDay;

export function* getMonthScheduleWorker(ctx: WorkerContext, action: ReturnType<typeof actions.getMonthSchedule>) {
  const { inputMonth } = action.payload;
  const got = yield* request(ctx, services.getMonthSchedule, { inputMonth }, {
    current: { id: inputMonth, current: shownMonth as (state: never) => unknown },
  });
  if (got.ok) yield put(actions.getMonthScheduleSuccess({ monthSchedule: got.value.items, inputMonth }));
  else if (got.failure.kind !== 'late') yield put(getMonthScheduleFail(got.failure, inputMonth));
}

export function* getDayScheduleWorker(ctx: WorkerContext, action: ReturnType<typeof actions.getDaySchedule>) {
  const { repairRequestDay } = action.payload;
  // The cursor comes from the store and not from the action, so asking for the same day again
  // continues after the last page received.
  const lastKey: unknown = yield select(lastKeyDayScheduleSelector);
  const got = yield* request(
    ctx,
    services.getDaySchedule,
    { repairRequestDay, lastKey: hasCursor(lastKey) ? lastKey : null },
    { current: { id: repairRequestDay, current: shownDay as (state: never) => unknown } },
  );
  if (got.ok) {
    // Read as the page comes: the rows held now are the ones it follows.
    const held: RepairListEntry[] = yield select(dayScheduleSelector);
    // The payload carries the whole merged list, keyed by repairID, because the reducer overwrites
    // its rows with it. A page without lastKey stores null as the cursor.
    yield put(
      actions.getDayScheduleSuccess({
        daySchedule: mergeByKey(held, got.value.items, 'repairID'),
        lastKeyDaySchedule: got.value.lastKey ?? null,
        repairRequestDay,
      }),
    );
  } else if (got.failure.kind !== 'late') {
    yield put(getDayScheduleFail(got.failure, repairRequestDay));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_MONTH_SCHEDULE, getMonthScheduleWorker, ctx),
  watch(types.GET_DAY_SCHEDULE, getDayScheduleWorker, ctx),
]);
