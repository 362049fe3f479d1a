/*
 * Runs the four repair writes from the asking action to the result. Accept and reject carry no
 * files and go through decisionWorker; the resident's close and the progress update go through
 * writeWorker, which uploads files first and puts the returned records into the body. Both workers
 * show the loader, send the request and, once it is done, run a prepared list of effects before
 * landOnList. The loader is hidden in a finally block, so early returns and thrown errors reach it
 * too.
 */
import { all, call, put } from 'redux-saga/effects';

import { REPAIR_STATUS } from '@core/constants';
import { logWarn } from '@core/log';
import { failureSaid, request, writeFailure, type WriteResult, type WriteSpec } from '@core/request';
import { createSaga, watch, type SessionSnapshot, type WorkerContext, type WorkerSession } from '@core/saga';
import { uploadFile } from '@core/upload';
import { hideLoading, showLoading } from '../../app/app-core';
import { REPAIR_BACK_STATUS } from '../records';
import { getRepairInfo, landOnList } from '../repair-detail';
import { clearListHistory, clearListInprogress, clearListOpen, getRepairList } from '../repair-list';
import { actions } from './actions';
import { acceptRequest, rejectRequest, type AcceptDecision, type RejectDecision } from './decisionRequests';
import { services } from './services';
import { types, type UploadedFileRecord } from './types';

export const REPAIR_BUCKET_KEY = 'REPAIR';
/**
 * Message of the error thrown for an upload answer without an address; writeWorker logs it and
 * puts a fail action of kind 'status' in its place.
 */
export const UPLOAD_FAIL = 'UPLOAD_FAIL';

type Fail = (error: unknown) => { type: string; payload: object };

/** Every file of one decision goes up at once; the records come back in file order. */
export function* uploadRepairFiles(session: WorkerSession, addresses: readonly string[]) {
  // Returns before the session is asked for a token, so a write without files goes straight on
  // with an empty record list.
  if (addresses.length === 0) return [] as UploadedFileRecord[];
  const { token } = yield* session.require({ community: false });
  // The uploads run in parallel, yet the answers keep the order of the addresses. One upload that
  // throws makes the whole step throw, so a partial list is never returned.
  const answers = (yield all(
    addresses.map((uri) =>
      call(uploadFile, {
        access_token: token,
        fileData: { uri, name: 'image', type: 'image/jpg' },
        bucketKey: REPAIR_BUCKET_KEY,
      }),
    ),
  )) as ({ data?: { item?: Partial<UploadedFileRecord> } } | null)[];
  return answers.map((answer) => {
    // A null answer, a missing data or a missing item all end as undefined here and fail the check
    // below. With three files and an empty url in the second answer, the throw discards the other
    // two records as well.
    const item = answer?.data?.item;
    // Without a stored address the decision would point at nothing.
    if (!item || typeof item.url !== 'string' || item.url === '') throw new Error(UPLOAD_FAIL);
    return item as UploadedFileRecord;
  });
}

interface WriteFlow<P> {
  ctx: WorkerContext;
  where: string;
  fail: Fail;
  files: readonly string[];
  spec: WriteSpec<P, unknown, any>;
  /**
   * A function rather than a value, because the body needs the records that exist only after the
   * upload.
   */
  body: (attachmentUrls: UploadedFileRecord[]) => P;
  /**
   * Effects built beforehand are plain descriptions; nothing is dispatched until the worker yields
   * them, one by one in this order.
   */
  onSuccess: unknown[];
  backStatus: string;
}

// The files go up first; a write whose files could not be stored is not sent, and says so.
// A failed write is said by the step; the form stays as typed either way.
function* writeWorker<P>(flow: WriteFlow<P>) {
  const asked: SessionSnapshot = yield* flow.ctx.session.read();
  // Checked before the try block, so the finally below does not hide a loader this worker never
  // showed. The community is compared with undefined alone, so another falsy id would pass.
  if (!asked.token || asked.communityID === undefined) {
    yield put(flow.fail({ kind: 'noSession' }));
    return;
  }
  try {
    yield put(showLoading());
    let attachmentUrls: UploadedFileRecord[];
    // This inner try covers the upload alone; an error thrown by the request itself is not
    // reported as a failed upload.
    try {
      attachmentUrls = yield call(uploadRepairFiles, flow.ctx.session, flow.files);
    } catch (error) {
      logWarn(flow.where, error);
      yield put(flow.fail({ kind: 'status' }));
      yield put(failureSaid({ show: 'generic' }));
      return;
    }
    const got = yield* request(flow.ctx, flow.spec, flow.body(attachmentUrls));
    if (got.outcome !== 'done') {
      // Any other outcome that is not done becomes a fail action, which lowers isWriting; a late
      // one puts nothing from here.
      if (got.outcome !== 'late') yield put(flow.fail(writeFailure(got)));
      return;
    }
    for (const effect of flow.onSuccess) yield effect;
    yield call(landOnList, flow.backStatus);
  } finally {
    yield put(hideLoading());
  }
}

interface DecisionFlow<P> {
  ctx: WorkerContext;
  spec: WriteSpec<P, unknown, any>;
  /**
   * The id is demanded beside P because the unknown branch needs it to reload the request.
   */
  decision: P & { repairID: string };
  fail: Fail;
  onSuccess: unknown[];
  backStatus: string;
}

// A decision is sent once: a lost answer is learnt from the request's stage before anything is
// said. Not done keeps the form (the step or the connection dialog said why); unknown reloads
// the request, so the screen shows what the server holds.
function* decisionWorker<P>(flow: DecisionFlow<P>) {
  try {
    yield put(showLoading());
    const got: WriteResult<unknown> = yield* request(flow.ctx, flow.spec, flow.decision);
    if (got.outcome === 'done') {
      for (const effect of flow.onSuccess) yield effect;
      yield call(landOnList, flow.backStatus);
    } else if (got.outcome === 'notDone') {
      yield put(flow.fail(got.failure));
    } else if (got.outcome === 'unknown') {
      // The fail action goes first, so isWriting is lowered before the reload is asked for.
      yield put(flow.fail({ kind: 'lostWrite' }));
      yield put(getRepairInfo({ repairID: flow.decision.repairID }));
    }
  } finally {
    yield put(hideLoading());
  }
}

/**
 * Accepting moves a request from the open list to the one in progress, so both are cleared before
 * the latter is fetched again. The success action comes last and lowers the flags.
 */
export function* acceptRepair(ctx: WorkerContext, action: ReturnType<typeof actions.acceptRepair>) {
  yield* decisionWorker<AcceptDecision>({
    ctx,
    spec: acceptRequest,
    decision: action.payload,
    fail: actions.acceptRepairFail,
    onSuccess: [
      put(clearListOpen()),
      put(clearListInprogress()),
      put(getRepairList({ repairStatus: REPAIR_STATUS.IN_PROGRESS })),
      put(actions.acceptRepairSuccess()),
    ],
    backStatus: REPAIR_BACK_STATUS.ACCEPT_TASK,
  });
}

export function* rejectRepair(ctx: WorkerContext, action: ReturnType<typeof actions.rejectRepair>) {
  yield* decisionWorker<RejectDecision>({
    ctx,
    spec: rejectRequest,
    decision: action.payload,
    fail: actions.rejectRepairFail,
    onSuccess: [
      put(clearListOpen()),
      put(clearListHistory()),
      put(getRepairList({ repairStatus: REPAIR_STATUS.HISTORY })),
      put(actions.rejectRepairSuccess()),
    ],
    backStatus: REPAIR_BACK_STATUS.REJECT_TASK,
  });
}

export function* acceptCloseRepairByResident(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.acceptCloseRepairByResident>,
) {
  // Here attachmentUrls is one local address, the signature. It is taken out of the rest so that
  // the body can carry the uploaded record under the same name, as a list of one.
  const { attachmentUrls: signature, ...p } = action.payload;
  yield* writeWorker({
    ctx,
    where: 'repairCloseByResident',
    fail: actions.acceptCloseRepairByResidentFail,
    files: [signature],
    spec: services.acceptCloseRepairByResident,
    body: (attachmentUrls) => ({ ...p, attachmentUrls }),
    onSuccess: [
      put(clearListInprogress()),
      put(clearListHistory()),
      put(getRepairList({ repairStatus: REPAIR_STATUS.HISTORY })),
      put(actions.acceptCloseRepairByResidentSuccess()),
    ],
    // The history tab is where a closed request lies.
    backStatus: REPAIR_BACK_STATUS.REJECT_TASK,
  });
}

export function* updateInprogressRepairRequest(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateInprogressRepair>,
) {
  // The local addresses stay out of p and so out of the body, which gets the uploaded records
  // instead, or an empty list when no file was picked.
  const { attachmentUrlsLocal, ...p } = action.payload;
  yield* writeWorker({
    ctx,
    where: 'repairUpdateProgress',
    fail: actions.updateInprogressRepairFail,
    files: attachmentUrlsLocal,
    spec: services.updateInprogressRepairRequest,
    body: (attachmentUrls) => ({ ...p, attachmentUrls }),
    onSuccess: [
      put(clearListInprogress()),
      put(getRepairList({ repairStatus: REPAIR_STATUS.IN_PROGRESS })),
      put(actions.updateInprogressRepairSuccess()),
    ],
    backStatus: REPAIR_BACK_STATUS.UPDATE_TASK,
  });
}

/**
 * These four types are the same ones that raise isWriting in the reducer; a new write needs an
 * entry in both places, and its success and fail types in the reducer.
 */
export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.ACCEPT_REPAIR, acceptRepair, ctx),
  watch(types.REJECT_REPAIR, rejectRepair, ctx),
  watch(types.ACCEPT_CLOSE_BY_RES, acceptCloseRepairByResident, ctx),
  watch(types.UPDATE_INPROGRESS_REPAIR, updateInprogressRepairRequest, ctx),
]);
