import { all, call, put, take } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { request } from '@core/request';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { dialogTexts, genericError, tokenRefusal } from '@i18n';
import { hideLoading, showLoading } from '../../app/app-core/actionsIndex';
import { setError } from '../../error/error-core';
import { setAuth, types as authTypes } from '../auth-core';
import * as actions from './actions';
import { services } from './services';
import { types } from './types';

export const MISSING_DATA = dialogTexts('auth.dialogs.missingDataTitle', 'auth.dialogs.missingData');

type LoginAction = ReturnType<typeof actions.login>;

function* signIn(ctx: WorkerContext, username: string, password: string) {
  yield put(showLoading());
  // No page draws it: a failure with no answer to read is said in a dialog.
  const got = yield* request(ctx, services.authenticate, { username, password }, { drawn: false });
  if (!got.ok) {
    if (got.failure.kind !== 'late') yield put(actions.loginFail(got.failure));
    return;
  }
  const answer = got.value;
  const access_token = answer.isSuccess === true ? answer.access_token : undefined;
  if (!access_token) {
    yield put(actions.loginFail({ kind: 'refused', ...(answer.errorMessage ? { code: answer.errorMessage } : {}) }));
    yield put(setError(tokenRefusal(answer.isSuccess === true ? undefined : answer.errorMessage)));
    return;
  }
  const { refresh_token, expires_in } = answer;
  yield all([
    take(authTypes.SET_AUTH_SUCCESS),
    put(setAuth({ access_token, refresh_token, expires_in })),
  ]);
  // The loads of a new sign-in and the start page follow in the app's sign-in flow.
  yield put(actions.loginSuccess());
}

export function* loginWorker(ctx: WorkerContext, action: LoginAction) {
  const { username, password } = action.payload;
  try {
    if (!username || !password) {
      yield put(actions.loginFail());
      yield put(setError(MISSING_DATA));
      return;
    }
    yield call(signIn, ctx, username, password);
  } catch (error) {
    // Not the request (the step answers every failure of it): what follows the token failed.
    logWarn('legacyLogin', error);
    yield put(actions.loginFail(failureMessage(error)));
    yield put(setError(genericError()));
  } finally {
    yield put(hideLoading());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [watch(types.LOGIN, loginWorker, ctx)]);
