import { put } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { createActions, createTypes, payloads } from '../../../core/factory';
import { createSaga, failureMessage, watch, type WorkerContext } from '../../../core/saga';

// Least of the sign-in slice the core needs; the sign-in feature completes it.

export interface AuthCoreState {
  access_token?: string;
  // Kept as received (tokens saved by earlier versions included); nothing reads them.
  refresh_token?: unknown;
  expires_in?: unknown;
  isSignup?: boolean;
  isLogin?: boolean;
}

export interface SetAuthPayload {
  access_token?: string;
  refresh_token?: unknown;
  expires_in?: unknown;
  isMigrate?: boolean;
  isSignup?: boolean;
}

type StoredAuth = Pick<AuthCoreState, 'access_token' | 'refresh_token' | 'expires_in' | 'isSignup'>;

export const types = createTypes('modules/auth/auth-core', ['SET_AUTH']);
export const actions = createActions(
  { setAuth: types.SET_AUTH },
  payloads<{ setAuth: SetAuthPayload; setAuthSuccess: StoredAuth }>(),
);
export const { setAuth, setAuthSuccess, setAuthFail } = actions;

export type AuthCoreAction = ReturnType<(typeof actions)[keyof typeof actions]>;

export const initialState: AuthCoreState = Object.freeze({});

export function reducer(state: AuthCoreState = initialState, action: AuthCoreAction): AuthCoreState {
  if (action.type === types.SET_AUTH_SUCCESS) {
    const { access_token, refresh_token, expires_in, isSignup } = action.payload;
    return { ...state, access_token, refresh_token, expires_in, isSignup: isSignup ?? false, isLogin: true };
  }
  return state;
}

function* setAuthWorker(_ctx: WorkerContext, action: ReturnType<typeof setAuth>) {
  try {
    const { access_token, refresh_token, expires_in, isSignup } = action.payload;
    yield put(setAuthSuccess({ access_token, refresh_token, expires_in, isSignup: isSignup ?? false }));
  } catch (error) {
    yield put(setAuthFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx) => [watch(types.SET_AUTH, setAuthWorker, ctx)]);

interface WithAuthStore {
  authStore: { authCore: AuthCoreState };
}

const authCore = (state: WithAuthStore) => state.authStore.authCore;

/** The signed-in user's access token; absent while nobody is signed in. */
export const getAccessTokenSelector = createSelector(authCore, (s) => s.access_token);

export const selectors = Object.freeze({ getAccessTokenSelector });
