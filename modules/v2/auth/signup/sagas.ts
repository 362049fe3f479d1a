/*
 * Creates an account and then gives it an identity, as one unit of work behind a loading
 * indicator. A `CREATE_USER` action starts the worker, which takes the pending id from the store
 * or asks the server for a new account. It then hands the id to the identity slice and waits for
 * that slice's answer before it reports success or failure.
 */
import { all, call, put, race, select, take } from 'redux-saga/effects';

import { request, writeFailure } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { hideLoading, showLoading } from '@modules/app/app-core';
import { checkNewAccountWithThirdParty } from '@modules/auth/auth-core';
import { addIdentity, types as identityTypes } from '../identity';
import * as actions from './actions';
import { getPendingUserID } from './selectors';
import { services } from './services';
import { types, type CreateUserAnswer } from './types';

type CreateUserAction = ReturnType<typeof actions.createUser>;

function* createAccount(ctx: WorkerContext, action: CreateUserAction) {
  const { isSignup, isThirdParty } = action.payload;
  // An account made by an earlier try whose identity add was refused gets the identity now:
  // a retry never makes a second account.
  const pending: string | number | null = yield select(getPendingUserID);
  let answer: CreateUserAnswer;
  if (pending !== null) {
    answer = { userID: pending };
  } else {
    const got = yield* request(ctx, services.createUser, action.payload);
    if (got.outcome !== 'done') {
      // A late outcome ends the worker without a failure action.
      if (got.outcome !== 'late') yield put(actions.createUserFail(writeFailure(got)));
      return;
    }
    answer = got.value;
    // Stored before the identity is tried, so that a refusal leaves the id for the next try.
    yield put(actions.setPendingUser({ userID: answer.userID }));
  }
  // The race comes first so that both takes are listening before the put goes out; an answer
  // dispatched at once would otherwise be missed.
  const [outcome]: [{ added?: unknown; refused?: unknown }] = yield all([
    race({
      added: take(identityTypes.ADD_IDENTITY_SUCCESS),
      refused: take(identityTypes.ADD_IDENTITY_FAIL),
    }),
    put(addIdentity({ userID: answer.userID, isVerified: false, isSignup })),
  ]);
  if (!outcome.added) {
    // The identity worker raised its own dialog.
    yield put(actions.createUserFail());
    return;
  }
  yield put(actions.createUserSuccess(answer));
  if (isThirdParty) yield put(checkNewAccountWithThirdParty({ isNewAccountWithThirdParty: true }));
}

export function* createUserWorker(ctx: WorkerContext, action: CreateUserAction) {
  yield put(showLoading());
  try {
    yield call(createAccount, ctx, action);
  } finally {
    // `finally` also runs when the worker throws or is cancelled.
    yield put(hideLoading());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.CREATE_USER, createUserWorker, ctx),
]);
