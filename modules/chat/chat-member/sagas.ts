import { put, select } from 'redux-saga/effects';

import { stampGeneration } from '@core/lists';
import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { getLastKey, getLastKeySearch, getMemberListGeneration, getMemberSearchGeneration } from './selectors';
import { services } from './services';
import { types } from './types';

/**
 * The next page of residents from the stored cursor. The answer carries the
 * list's generation; one a clear overtook is dropped, and so is one asked for a
 * community that is no longer current. A refusal of a user who is no chat admin raises
 * nothing (the error table has no row for it): the chat home already says so.
 */
export function* getVovuDozaMemberListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getVovuDozaMemberList>,
) {
  const generation = (yield select(getMemberListGeneration)) as number;
  const lastKey: unknown = yield select(getLastKey);
  const { containUnitNo } = action.payload;
  const got = yield* request(ctx, services.getVovuDozaMemberList, { containUnitNo, lastKey }, { generation: getMemberListGeneration });
  if (got.ok) {
    const { items, lastKey: next } = got.value;
    yield put(stampGeneration(actions.getVovuDozaMemberListSuccess({ items, lastKey: next }), generation));
  } else if (got.failure.kind !== 'late') {
    yield put(stampGeneration(actions.getVovuDozaMemberListFail(got.failure), generation));
  }
}

/** The next page of the unit search; an answer for a text since changed is dropped. */
export function* searchVovuDozaMemberListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.searchVovuDozaMemberList>,
) {
  const generation = (yield select(getMemberSearchGeneration)) as number;
  const lastKey: unknown = yield select(getLastKeySearch);
  const { containUnitNo } = action.payload;
  const got = yield* request(ctx, services.getVovuDozaMemberList, { containUnitNo, lastKey }, { generation: getMemberSearchGeneration });
  if (got.ok) {
    const { items, lastKey: next } = got.value;
    yield put(stampGeneration(actions.searchVovuDozaMemberListSuccess({ items, lastKey: next }), generation));
  } else if (got.failure.kind !== 'late') {
    yield put(stampGeneration(actions.searchVovuDozaMemberListFail(got.failure), generation));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_VOVU_DOZA_MEMBER_LIST, getVovuDozaMemberListWorker, ctx),
  watch(types.SEARCH_VOVU_DOZA_MEMBER_LIST, searchVovuDozaMemberListWorker, ctx),
]);
