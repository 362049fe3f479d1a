import { all, call, put } from 'redux-saga/effects';

import { REPAIR_STATUS } from '@core/constants';
import { setRoot } from '@core/launch/rootLayout';
import { request, writeFailure } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { hideLoading, showLoading } from '../../app/app-core';
import { getCommunityNotificationList, getNotificationList } from '../../notification/notification-core';
import { REPAIR_BACK_STATUS } from '../records';
import {
  clearListHistory,
  clearListInprogress,
  clearListOpen,
  getRepairList,
  getRepairUnreadCount,
} from '../repair-list';
import { actions } from './actions';
import { repairDetailSelect } from './selectors';
import { services } from './services';
import { types } from './types';

const CLEAR_TAB: Record<string, () => { type: string; payload: object }> = {
  [REPAIR_STATUS.OPENED]: clearListOpen,
  [REPAIR_STATUS.IN_PROGRESS]: clearListInprogress,
  [REPAIR_STATUS.HISTORY]: clearListHistory,
};

/** The list as the new root after a write; its back leads to the start screen without its start-up loads. */
export function landOnList(backStatus: string) {
  return setRoot('RepairListView', {
    backStatus,
    onBack: () => setRoot('StartAppView', { shouldFetch: false }),
  });
}

// The detail shows one request: an outcome for one it no longer shows (closed, or another
// opened over it) is late, so its dialog cannot land on the next one.
const getRepairDetailID = (state: Parameters<typeof repairDetailSelect>[0]) => repairDetailSelect(state).repairID;

export function* getRepairRequestInfo(ctx: WorkerContext, action: ReturnType<typeof actions.getRepairInfo>) {
  const { repairID } = action.payload;
  const got = yield* request(ctx, services.repairRequestListInfo, { repairID }, {
    current: { id: repairID, current: getRepairDetailID as (state: never) => unknown },
  });
  if (!got.ok) {
    // The screen shows its failed state with retry.
    if (got.failure.kind !== 'late') yield put(actions.getRepairInfoFail(got.failure));
    return;
  }
  const data = got.value.data;
  yield put(
    actions.getRepairInfoSuccess({
      repairID,
      isRepairInfoSuccess: true,
      openedRepair: data.opened ?? {},
      inprogressRepair: data.inprogress ?? [],
      closedRepair: data.closed ?? {},
      repairStatusGroup: data.repairStatusGroup ?? '',
      isResidentUsedApplication: data.isResidentUsedApplication === true,
      isCanCloseViaResidentApplication: data.isCanCloseViaResidentApplication === true,
    }),
  );
  if (data.isRead === false) {
    // Opening an unread request changes the counts and the row of its tab.
    const group = data.repairStatusGroup ?? '';
    yield put(getCommunityNotificationList());
    yield put(getNotificationList());
    yield put(getRepairUnreadCount());
    const clear = CLEAR_TAB[group];
    if (clear) yield put(clear());
    yield put(getRepairList({ repairStatus: group }));
  }
}

interface WriteFlow {
  spec: typeof services.deleteRepairRequest;
  fail: (error: unknown) => { type: string; payload: object };
  onSuccess: () => unknown[];
}

// A failed write is said by the step (its code's row, the generic texts, or the connection
// dialog); the request stays as it was shown.
function* writeWorker(ctx: WorkerContext, repairID: string, flow: WriteFlow) {
  try {
    yield put(showLoading());
    const got = yield* request(ctx, flow.spec, { repairID });
    if (got.outcome === 'done') yield all(flow.onSuccess());
    else if (got.outcome !== 'late') yield put(flow.fail(writeFailure(got)));
  } finally {
    yield put(hideLoading());
  }
}

export function* deleteRepair(ctx: WorkerContext, action: ReturnType<typeof actions.deleteRepair>) {
  yield* writeWorker(ctx, action.payload.repairID, {
    spec: services.deleteRepairRequest,
    fail: actions.deleteRepairFail,
    onSuccess: () => [
      put(clearListOpen()),
      put(clearListInprogress()),
      put(clearListHistory()),
      put(getRepairList({ repairStatus: REPAIR_STATUS.HISTORY })),
      put(actions.deleteRepairSuccess()),
      call(landOnList, REPAIR_BACK_STATUS.DELETE_TASK),
    ],
  });
}

export function* closeRepairByVedi(ctx: WorkerContext, action: ReturnType<typeof actions.closeRepairByVedi>) {
  yield* writeWorker(ctx, action.payload.repairID, {
    spec: services.closeRepairRequestByVedi,
    fail: actions.closeRepairByVediFail,
    onSuccess: () => [
      put(clearListInprogress()),
      put(getRepairList({ repairStatus: REPAIR_STATUS.IN_PROGRESS })),
      put(actions.closeRepairByVediSuccess()),
      call(landOnList, REPAIR_BACK_STATUS.CLOSE_BY_VEDI_TASK),
    ],
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.REPAIR_INFO, getRepairRequestInfo, ctx),
  watch(types.DELETE_REPAIR, deleteRepair, ctx),
  watch(types.CLOSE_REPAIR_BY_VEDI, closeRepairByVedi, ctx),
]);
