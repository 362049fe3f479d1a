/*
 * Answers the slice's two requests, storing a token and removing it, by putting the matching
 * success. No request is sent: the payload of setAuth is passed on, and the reducer makes the
 * change.
 */
import { put } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import * as actions from './actions';
import { types } from './types';

type SetAuthAction = ReturnType<typeof actions.setAuth>;

// What follows a stored token (the push subscription, a carried-over token's loads) is the app's sign-in flow.
export function* setAuthWorker(_ctx: WorkerContext, action: SetAuthAction) {
  try {
    // isMigrate is left behind here, so the success action does not tell a carried-over token from
    // a new one.
    const { access_token, refresh_token, expires_in, isSignup } = action.payload;
    yield put(
      actions.setAuthSuccess({
        access_token,
        refresh_token,
        expires_in,
        isSignup: isSignup ?? false,
      }),
    );
  } catch (error) {
    logWarn('authCore', error);
    yield put(actions.setAuthFail(failureMessage(error)));
  }
}

/**
 * Needs neither context nor action, so it is watched without ctx.
 */
export function* removeAuthWorker() {
  try {
    yield put(actions.removeAuthSuccess());
  } catch (error) {
    logWarn('authCore', error);
    yield put(actions.removeAuthFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.SET_AUTH, setAuthWorker, ctx),
  watch(types.REMOVE_AUTH, removeAuthWorker),
]);
