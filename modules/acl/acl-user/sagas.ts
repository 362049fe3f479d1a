/*
 * Fetches the access rights on each `GET_ACL_USER` and reports the outcome to the reducer, tagged
 * with the session's community.
 */
import { put, select } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import * as actions from './actions';
import { getLastKey } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getAclUserWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getAclUser>,
) {
  // The reducer leaves `lastKey` at null, so this asks for page one.
  const lastKey: unknown = yield select(getLastKey);
  // The rights are kept with the community they were asked for; the step drops another's.
  const asked = yield* ctx.session.read();
  const got = yield* request(ctx, services.aclUser, { lastKey });
  // A `late` failure puts no action, so the slice's state stays untouched by it.
  if (got.ok) yield put(actions.getAclUserSuccess({ ...got.value, communityID: asked.communityID }));
  else if (got.failure.kind !== 'late') yield put(actions.getAclUserFail(got.failure));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_ACL_USER, getAclUserWorker, ctx),
]);
