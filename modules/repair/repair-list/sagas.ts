import { put, select } from 'redux-saga/effects';

import { hasCursor, stampGeneration } from '@core/lists';
import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { isRepairGroup } from '../records';
import { actions, getRepairListFail } from './actions';
import { repairListSelect, tabGenerationSelector } from './selectors';
import { services } from './services';
import { TAB_FIELDS } from './tabs';
import { types, type RepairListState } from './types';

export function* getRepairRequestList(ctx: WorkerContext, action: ReturnType<typeof actions.getRepairList>) {
  const group = action.payload.repairStatus;
  // A group outside the three has no tab to fill: nothing is asked.
  if (!isRepairGroup(group)) return;
  // Read once the request is in: a clear of the tab after this makes the answer late.
  const generationOf = (state: Parameters<typeof tabGenerationSelector>[0]) => tabGenerationSelector(state, group);
  const generation: number = yield select(generationOf);
  const slice: RepairListState = yield select(repairListSelect);
  const lastKey = slice[TAB_FIELDS[group].lastKey];
  const got = yield* request(
    ctx,
    services.repairRequestList,
    { repairStatus: group, lastKey: hasCursor(lastKey) ? lastKey : null },
    { generation: generationOf },
  );
  if (got.ok) {
    const page = actions.getRepairListSuccess({
      isSuccess: true,
      data: got.value.data,
      lastKey: got.value.lastKey ?? null,
      repairStatusGroup: group,
    });
    yield put(stampGeneration(page, generation));
  } else if (got.failure.kind !== 'late') {
    // The tab shows its failed state with retry.
    yield put(getRepairListFail(got.failure, group, generation));
  }
}

export function* getRepairUnreadCount(ctx: WorkerContext, _action?: unknown) {
  // The list draws the badges' failure with its retry.
  const got = yield* request(ctx, services.repairUnreadCount, undefined);
  if (got.ok) {
    yield put(
      actions.getRepairUnreadCountSuccess({
        badgeUnreadOpen: got.value.data.opened ?? 0,
        badgeUnreadInprogress: got.value.data.inprogress ?? 0,
        badgeUnreadHistory: got.value.data.history ?? 0,
      }),
    );
  } else if (got.failure.kind !== 'late') {
    yield put(actions.getRepairUnreadCountFail(got.failure));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.REPAIR_LIST, getRepairRequestList, ctx),
  watch(types.GET_REPAIR_UNREAD_COUNT, getRepairUnreadCount, ctx),
]);
