import { call, put } from 'redux-saga/effects';

import { apis } from '@core/api';
import { defineRequest, laterSchema, request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { getUserProfile } from '../../user/user-profile';
import { getAccountProfile, getAccountProfileFail, getAccountProfileSuccess, types } from './slice';

// The slice's request and worker: they come with the worker tree, its state and selectors with the store.

/** The signed-in user's account: the user's own, whatever community is current. */
export const accountInfo = defineRequest({
  name: 'accountInfo',
  endpoint: apis.v2.ACCOUNT_INFO,
  method: 'GET',
  needs: 'token',
  belongs: { user: 'session' },
  answer: laterSchema(
    () => import('../schemas'),
    (m) => m.accountInfoAnswer,
  ),
});

export const services = Object.freeze({ accountInfo });

type GetAccountAction = ReturnType<typeof getAccountProfile>;

export function* getAccountInfoWorker(ctx: WorkerContext, action: GetAccountAction) {
  const got = yield* request(ctx, accountInfo, undefined);
  if (!got.ok) {
    // The page shows its failed state with retry, never a profile of empty rows.
    if (got.failure.kind !== 'late') yield put(getAccountProfileFail(got.failure));
    return;
  }
  const { item } = got.value;
  yield put(getUserProfile());
  yield put(
    getAccountProfileSuccess({
      accountProfile: item.profile,
      accountIdentity: item.identityList,
      userID: item.userID,
    }),
  );
  if (action.payload.callBack) yield call(action.payload.callBack);
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_ACCOUNT_PROFILE, getAccountInfoWorker, ctx),
]);
