import { call, put } from 'redux-saga/effects';

import { request, writeFailure } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

/**
 * The chat admins, or with `isAdded` false the staff who may be added. An answer
 * asked for a community that is no longer current is dropped, so the chat gate
 * never opens on another community's admins.
 */
export function* getVovuDozaAdminListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getVovuDozaAdminList>,
) {
  const isAdded = action.payload.isAdded ?? true;
  const got = yield* request(ctx, services.getVovuDozaAdminList, { isAdded });
  if (got.ok) {
    const { communityID } = (yield* ctx.session.read()) as { communityID?: string | number };
    yield put(actions.getVovuDozaAdminListSuccess({ items: got.value.items, isAdded, communityID }));
  } else if (got.failure.kind !== 'late') {
    yield put({ ...actions.getVovuDozaAdminListFail(got.failure), payload: { error: got.failure, isAdded } });
  }
}

/** Takes users off the chat admins; `callBack` runs after a success only, the step says a failure. */
export function* deleteVovuDozaAdminListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.deleteVovuDozaAdminList>,
) {
  const { userIDList, callBack } = action.payload;
  const got = yield* request(ctx, services.deleteVovuDozaAdminList, { userIDList });
  if (got.outcome === 'late') return;
  if (got.outcome === 'done') {
    yield put(actions.deleteVovuDozaAdminListSuccess({}));
    if (callBack) yield call(callBack);
    return;
  }
  yield put(actions.deleteVovuDozaAdminListFail(writeFailure(got)));
  // Not known: the list shows the admins the server holds.
  if (got.outcome === 'unknown') yield put(actions.getVovuDozaAdminList({ isAdded: true }));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_VOVU_DOZA_ADMIN_LIST, getVovuDozaAdminListWorker, ctx),
  watch(types.DELETE_VOVU_DOZA_ADMIN_LIST, deleteVovuDozaAdminListWorker, ctx),
]);
