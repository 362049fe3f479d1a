import { call, put } from 'redux-saga/effects';

import { request, writeFailure } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { getVovuDozaAdminList } from '../chat-admin-setting';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

/**
 * Makes users chat admins; `callBack` runs after a success only, `onFail` after anything else
 * (the step has said why).
 */
export function* addVovuDozaAdminListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.addVovuDozaAdminList>,
) {
  const { userIDList, callBack, onFail } = action.payload;
  const got = yield* request(ctx, services.addVovuDozaAdminList, { userIDList });
  if (got.outcome === 'done') {
    yield put(actions.addVovuDozaAdminListSuccess({}));
    if (callBack) yield call(callBack);
    return;
  }
  if (got.outcome !== 'late') yield put(actions.addVovuDozaAdminListFail(writeFailure(got)));
  // Not known: both lists show what the server holds (a new admin is no candidate).
  if (got.outcome === 'unknown') {
    yield put(getVovuDozaAdminList({ isAdded: true }));
    yield put(getVovuDozaAdminList({ isAdded: false }));
  }
  if (onFail) yield call(onFail);
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.ADD_VOVU_DOZA_ADMIN_LIST, addVovuDozaAdminListWorker, ctx),
]);
