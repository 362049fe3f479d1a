import { all, call, put, take } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { dialogTexts, mapError, t } from '@i18n';
import { hideLoading, showLoading } from '../../app/app-core/actionsIndex';
import { setError } from '../../error/error-core';
import { setAuth, types as authTypes } from '../auth-core';
import * as actions from './actions';
import * as services from './services';
import { types } from './types';

export const MISSING_DATA = dialogTexts('auth.dialogs.missingDataTitle', 'auth.dialogs.missingData');

type LoginAction = ReturnType<typeof actions.login>;

function* signIn(ctx: WorkerContext, username: string, password: string) {
  yield put(showLoading());
  const answer: services.PasswordGrantAnswer = yield call(services.authenticate, ctx.restApi, {
    username,
    password,
  });
  if (!answer.isSuccess || !answer.access_token) {
    yield put(actions.loginFail());
    yield put(
      setError({
        errorTitle: t('auth.login.incorrectEmailOrPassword'), errorTitleKey: 'auth.login.incorrectEmailOrPassword',
        errorMessage: t('auth.login.plsRetry'), errorMessageKey: 'auth.login.plsRetry',
      }),
    );
    return;
  }
  const { access_token, refresh_token, expires_in } = answer;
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
    logWarn('legacyLogin', error);
    yield put(actions.loginFail(failureMessage(error)));
    yield put(setError(mapError(error)));
  } finally {
    yield put(hideLoading());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [watch(types.LOGIN, loginWorker, ctx)]);
