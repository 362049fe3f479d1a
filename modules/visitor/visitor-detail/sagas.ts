import { delay, put, race, take } from 'redux-saga/effects';

import { request, type WriteResult } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { NOT_FOUND_VISITOR_ID } from '../records';
import { actions } from './actions';
import { services } from './services';
import { stampRequest } from './stampRequests';
import { OUTCOME_UNKNOWN, types } from './types';

export function* getVisitorDetailWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getVisitorDetail>,
) {
  const { visitorID } = action.payload;
  if (visitorID === '') {
    yield put(actions.getVisitorDetailFail({ kind: 'noSession' }));
    return;
  }
  // A success without its visit is no visit to show: a failure, never an empty card.
  const got = yield* request(ctx, services.getVisitorDetail, { visitorID });
  if (got.ok) yield put(actions.getVisitorDetailSuccess({ visitorDetail: got.value.data }));
  else if (got.failure.kind !== 'late') yield put(actions.getVisitorDetailFail(got.failure));
}

/** The least time between a stamp request and the reload of the visit. */
export const STAMP_RELOAD_MS = 2000;

export function* createStampWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createStamp>,
) {
  const { visitorID, remark } = action.payload;
  const sentAt = Date.now();
  if (visitorID === '') {
    yield put(actions.createStampFail(NOT_FOUND_VISITOR_ID));
    return;
  }
  // Sent once; a lost answer is learnt from the visit before anything is said.
  const got: WriteResult<unknown> = yield* request(
    ctx,
    stampRequest,
    { visitorID, remark },
  );
  if (got.outcome === 'late') return;
  if (got.outcome === 'done')
    yield put(actions.createStampSuccess({ response: { isSuccess: true } }));
  // An unknown outcome says so in its dialog; the reloaded visit shows whether it is stamped.
  else if (got.outcome === 'unknown') yield put(actions.createStampFail(OUTCOME_UNKNOWN));
  else yield put(actions.createStampFail(got.failure.code ?? got.failure.kind));
  // The reload follows the answer, so it shows the stamp, and never sooner than the least delay.
  // A screen that closes (or opens again) clears the slice, which drops it.
  const wait = sentAt + STAMP_RELOAD_MS - Date.now();
  if (wait > 0) {
    const { cleared } = yield race({
      due: delay(wait),
      cleared: take(types.CLEAR_VISITOR_DETAIL),
    });
    if (cleared) return;
  }
  yield put(actions.getVisitorDetail({ visitorID }));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_VISITOR_DETAIL, getVisitorDetailWorker, ctx),
  watch(types.CREATE_STAMP, createStampWorker, ctx),
]);
