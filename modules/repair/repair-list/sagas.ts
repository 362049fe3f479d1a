import { call, put, select } from 'redux-saga/effects';

import { hasCursor, stampGeneration } from '@core/lists';
import { checkShape } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { isRepairGroup } from '../records';
import { NO_REPAIR_ACCESS, failWithDialog, readRepairAccess, type RepairAccess } from '../repairAccess';
import { repairPageShape } from '../shapes';
import { actions, getRepairListFail } from './actions';
import { repairListSelect, tabGenerationSelector } from './selectors';
import { services, type RepairListAnswer, type RepairUnreadAnswer } from './services';
import { TAB_FIELDS } from './tabs';
import { types, type RepairListState } from './types';

export function* getRepairRequestList(ctx: WorkerContext, action: ReturnType<typeof actions.getRepairList>) {
  const group = action.payload.repairStatus;
  // A group outside the three has no tab to fill: nothing is asked.
  if (!isRepairGroup(group)) return;
  // Read once the request is in: a clear of the tab after this makes the answer late.
  const generation: number = yield select(tabGenerationSelector, group);
  try {
    const access: RepairAccess | null = yield call(readRepairAccess, ctx.session);
    if (!access) {
      yield put(getRepairListFail(NO_REPAIR_ACCESS, group, generation));
      return;
    }
    const slice: RepairListState = yield select(repairListSelect);
    const lastKey = slice[TAB_FIELDS[group].lastKey];
    const answer: RepairListAnswer = yield call(services.repairRequestList, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, repairStatus: group, lastKey: hasCursor(lastKey) ? lastKey : null },
    });
    if (answer?.isSuccess) {
      checkShape(answer, repairPageShape, 'repairList');
      yield put(
        stampGeneration(
          actions.getRepairListSuccess({
            isSuccess: answer.isSuccess,
            data: answer.data ?? [],
            lastKey: answer.lastKey ?? null,
            repairStatusGroup: group,
          }),
          generation,
        ),
      );
    } else {
      yield* failWithDialog(getRepairListFail(answer, group, generation), answer);
    }
  } catch (error) {
    logWarn('repairList', error);
    yield* failWithDialog(getRepairListFail(error, group, generation), error);
  }
}

export function* getRepairUnreadCount(ctx: WorkerContext, _action?: unknown) {
  try {
    const access: RepairAccess | null = yield call(readRepairAccess, ctx.session);
    if (!access) {
      yield put(actions.getRepairUnreadCountFail(NO_REPAIR_ACCESS));
      return;
    }
    const answer: RepairUnreadAnswer = yield call(services.repairUnreadCount, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID },
    });
    if (answer.isSuccess) {
      yield put(
        actions.getRepairUnreadCountSuccess({
          badgeUnreadOpen: answer.data?.opened ?? 0,
          badgeUnreadInprogress: answer.data?.inprogress ?? 0,
          badgeUnreadHistory: answer.data?.history ?? 0,
        }),
      );
    } else {
      yield* failWithDialog(actions.getRepairUnreadCountFail(answer), answer);
    }
  } catch (error) {
    logWarn('repairUnreadCount', error);
    yield* failWithDialog(actions.getRepairUnreadCountFail(error), error);
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.REPAIR_LIST, getRepairRequestList, ctx),
  watch(types.GET_REPAIR_UNREAD_COUNT, getRepairUnreadCount, ctx),
]);
