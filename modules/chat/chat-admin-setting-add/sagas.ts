import { call, put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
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
  if (got.ok) {
    yield put(actions.addVovuDozaAdminListSuccess({}));
    if (callBack) yield call(callBack);
    return;
  }
  if (got.failure.kind !== 'late') yield put(actions.addVovuDozaAdminListFail(got.failure));
  if (onFail) yield call(onFail);
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.ADD_VOVU_DOZA_ADMIN_LIST, addVovuDozaAdminListWorker, ctx),
]);
