import { put } from 'redux-saga/effects';

import { request, writeFailure } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { toFaqMap } from './faqMap';
import { services } from './services';
import { types } from './types';

export function* getFaqListWorker(ctx: WorkerContext, _action: unknown) {
  const got = yield* request(ctx, services.getFaqList, undefined);
  if (got.ok) yield put(actions.getFaqListSuccess({ faqList: toFaqMap(got.value.faqList) }));
  // The list and its detail draw the failed state with retry.
  else if (got.failure.kind !== 'late') yield put(actions.getFaqListFail(got.failure));
}

export function* updateFaqWorker(ctx: WorkerContext, action: ReturnType<typeof actions.updateFaq>) {
  const { faqID, isUseful, isUnuseful } = action.payload;
  const got = yield* request(ctx, services.updateFaq, { faqID, isUseful, isUnuseful });
  if (got.outcome === 'late') return;
  if (got.outcome !== 'done') {
    // The thumbs stay as they were; the step has said why. Not known: they are read again.
    yield put(actions.updateFaqFail(writeFailure(got)));
    if (got.outcome === 'unknown') yield put(actions.getFaqList());
    return;
  }
  yield put(actions.updateFaqSuccess());
  // The thumbs redraw from the server's records, not from the tap (the read-back's, when it told).
  if (got.held) yield put(actions.getFaqListSuccess({ faqList: toFaqMap(got.held.faqList) }));
  else yield put(actions.getFaqList());
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_FAQ_LIST, getFaqListWorker, ctx),
  watch(types.UPDATE_FAQ, updateFaqWorker, ctx),
]);
