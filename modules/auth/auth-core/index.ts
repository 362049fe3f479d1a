import { put, takeEvery } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { createActions, createTypes, type AppAction } from '../../../core/factory';
import { createSaga, failureMessage } from '../../../core/saga/createSaga';

// Least of the sign-in slice the core needs; the sign-in feature completes it.

export const types = createTypes('modules/auth/auth-core', ['SET_AUTH']);
export const actions = createActions({ setAuth: types.SET_AUTH });
export const { setAuth, setAuthSuccess, setAuthFail } = actions;

export interface AuthCoreState {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  isSignup?: boolean;
  isLogin?: boolean;
}

export interface SetAuthPayload {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  isMigrate?: boolean;
  isSignup?: boolean;
}

export const initialState: AuthCoreState = Object.freeze({});

export function reducer(state: AuthCoreState = initialState, action: AppAction<SetAuthPayload>): AuthCoreState {
  if (action.type === types.SET_AUTH_SUCCESS) {
    const { access_token, refresh_token, expires_in, isSignup } = action.payload;
    return { ...state, access_token, refresh_token, expires_in, isSignup: isSignup ?? false, isLogin: true };
  }
  return state;
}

function* setAuthWorker(_ctx: unknown, action: AppAction<SetAuthPayload>) {
  try {
    const { access_token, refresh_token, expires_in, isSignup } = action.payload;
    yield put(setAuthSuccess({ access_token, refresh_token, expires_in, isSignup: isSignup ?? false }));
  } catch (error) {
    yield put(setAuthFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx) => [takeEvery(types.SET_AUTH, setAuthWorker, ctx)]);

interface WithAuthStore {
  authStore: { authCore: AuthCoreState };
}

const authCore = (state: WithAuthStore) => state.authStore.authCore;

/** The signed-in user's access token; absent while nobody is signed in. */
export const getAccessTokenSelector = createSelector(authCore, (s) => s.access_token);

export const selectors = Object.freeze({ getAccessTokenSelector });
