import { all, call, put } from 'redux-saga/effects';

import { REPAIR_STATUS } from '@core/constants';
import { setRoot } from '@core/launch/rootLayout';
import { checkShape } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { hideLoading, showLoading } from '../../app/app-core';
import { getCommunityNotificationList, getNotificationList } from '../../notification/notification-core';
import { REPAIR_BACK_STATUS } from '../records';
import { NO_REPAIR_ACCESS, failWithDialog, readRepairAccess, type RepairAccess } from '../repairAccess';
import { repairInfoShape } from '../shapes';
import {
  clearListHistory,
  clearListInprogress,
  clearListOpen,
  getRepairList,
  getRepairUnreadCount,
} from '../repair-list';
import { actions } from './actions';
import { repairDetailSelect } from './selectors';
import { services, type RepairInfoAnswer } from './services';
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
// opened over it) is not put, so its dialog cannot land on the next one.
const getRepairDetailID = (state: Parameters<typeof repairDetailSelect>[0]) => repairDetailSelect(state).repairID;

function* stillShown(ctx: WorkerContext, asked: SessionSnapshot, repairID: unknown) {
  const request = { id: repairID, current: getRepairDetailID as (state: never) => unknown };
  return (yield* ctx.session.belongs(asked, { request, what: 'repairInfo' })) as boolean;
}

export function* getRepairRequestInfo(ctx: WorkerContext, action: ReturnType<typeof actions.getRepairInfo>) {
  const { repairID } = action.payload;
  let asked: SessionSnapshot = {};
  try {
    asked = yield* ctx.session.read();
    const access: RepairAccess | null = yield call(readRepairAccess, ctx.session);
    if (!access) {
      yield put(actions.getRepairInfoFail(NO_REPAIR_ACCESS));
      return;
    }
    const answer: RepairInfoAnswer = yield call(services.repairRequestListInfo, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, repairID },
    });
    if (!(yield* stillShown(ctx, asked, repairID))) return;
    if (!answer?.isSuccess) {
      yield* failWithDialog(actions.getRepairInfoFail(answer ?? {}), answer);
      return;
    }
    // A malformed history is a failure, never an empty timeline.
    checkShape(answer, repairInfoShape, 'repairInfo');
    const data = answer.data ?? {};
    yield put(
      actions.getRepairInfoSuccess({
        repairID,
        isRepairInfoSuccess: answer.isSuccess,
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
  } catch (error) {
    logWarn('repairInfo', error);
    if (!(yield* stillShown(ctx, asked, repairID))) return;
    yield* failWithDialog(actions.getRepairInfoFail(error), error);
  }
}

interface WriteFlow {
  service: typeof services.deleteRepairRequest;
  fail: (error: unknown) => { type: string; payload: object };
  onSuccess: () => unknown[];
  where: string;
}

function* writeWorker(ctx: WorkerContext, repairID: string, flow: WriteFlow) {
  try {
    const access: RepairAccess | null = yield call(readRepairAccess, ctx.session);
    if (!access) {
      yield put(flow.fail(NO_REPAIR_ACCESS));
      return;
    }
    yield put(showLoading());
    const answer: { isSuccess?: boolean } = yield call(flow.service, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, repairID },
    });
    if (answer.isSuccess) yield all(flow.onSuccess());
    else yield* failWithDialog(flow.fail(answer), answer);
  } catch (error) {
    logWarn(flow.where, error);
    yield* failWithDialog(flow.fail(error), error);
  } finally {
    yield put(hideLoading());
  }
}

export function* deleteRepair(ctx: WorkerContext, action: ReturnType<typeof actions.deleteRepair>) {
  yield* writeWorker(ctx, action.payload.repairID, {
    service: services.deleteRepairRequest,
    fail: actions.deleteRepairFail,
    where: 'repairDelete',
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
    service: services.closeRepairRequestByVedi,
    fail: actions.closeRepairByVediFail,
    where: 'repairCloseByVedi',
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
