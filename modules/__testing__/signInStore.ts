// A store of the slices the sign-in road touches, with their workers running,
// for the slices' own tests. Requests go to a fake server the test answers.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { RestApiRequest } from '../../core/http';
import * as accountProfile from '../account/account-profile';
import * as appCore from '../app/app-core';
import * as authCore from '../auth/auth-core';
import * as forgotPassword from '../auth/forgot-password';
import * as legacyLogin from '../auth/login';
import * as register from '../auth/register';
import * as invitation from '../auth/verify';
import * as communityInfo from '../community/community-info';
import * as userCommunity from '../community/user-community';
import * as errorCore from '../error/error-core';
import * as notificationCore from '../notification/notification-core';
import * as userPreference from '../user/user-preference';
import * as userProfile from '../user/user-profile';
import * as identity from '../v2/auth/identity';
import * as login from '../v2/auth/login';
import * as signUp from '../v2/auth/signup';
import * as verify from '../v2/auth/verify';

type Answer = { status?: number; data: unknown } | undefined;
type Handler = (request: RestApiRequest) => Answer | Promise<Answer>;

/** Answers requests by method and address; anything unanswered gets nothing, as a failed request does. */
export function createFakeServer() {
  const handlers = new Map<string, Handler>();
  const requests: RestApiRequest[] = [];
  return {
    requests,
    on(method: string, address: string, handler: Handler | Answer) {
      handlers.set(`${method} ${address}`, typeof handler === 'function' ? handler : () => handler);
    },
    async handle(request: RestApiRequest): Promise<Answer> {
      requests.push(request);
      const handler = handlers.get(`${request.method ?? 'GET'} ${request.fullService}`);
      return handler ? handler(request) : undefined;
    },
    reset() {
      handlers.clear();
      requests.length = 0;
    },
  };
}

export const fakeServer = createFakeServer();

const running: Task[] = [];

// Every store's workers stop after its test.
afterEach(() => {
  while (running.length) running.pop()?.cancel();
});

const reducer = combineReducers({
  accountStore: combineReducers({ accountProfile: accountProfile.reducer }),
  appStore: combineReducers({ appCore: appCore.reducer }),
  authStore: combineReducers({
    authCore: authCore.reducer,
    login: legacyLogin.reducer,
    verify: invitation.reducer,
    register: register.reducer,
    forgotPassword: forgotPassword.reducer,
  }),
  authStoreV2: combineReducers({
    identity: identity.reducer,
    verify: verify.reducer,
    singUp: signUp.reducer,
    login: login.reducer,
  }),
  communityStore: combineReducers({
    userCommunity: userCommunity.reducer,
    communityInfo: communityInfo.reducer,
  }),
  errorStore: combineReducers({ errorCore: errorCore.reducer }),
  notificationStore: combineReducers({ notificationCore: notificationCore.reducer }),
  userStore: combineReducers({
    userPreference: userPreference.reducer,
    userProfile: userProfile.reducer,
  }),
});

export type SignInState = ReturnType<typeof reducer>;

/** Some slices of some branches; the others start from their reducers. */
export type PreloadedSignInState = {
  [K in keyof SignInState]?: { [J in keyof SignInState[K]]?: SignInState[K][J] };
};

/** The store, with every dispatched action's type kept in order. */
export function makeSignInStore(preloaded?: PreloadedSignInState) {
  const seen: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const saga = createSagaMiddleware();
  // Each slice's reducer takes its own action union; the whole store takes any action.
  const store = createStore(
    reducer as unknown as Reducer<SignInState>,
    preloaded as never,
    applyMiddleware(recorder, saga),
  );
  const nodes = [
    accountProfile,
    appCore,
    authCore,
    forgotPassword,
    legacyLogin,
    register,
    invitation,
    communityInfo,
    userCommunity,
    notificationCore,
    userPreference,
    userProfile,
    identity,
    login,
    signUp,
    verify,
  ];
  const task = saga.run(function* root() {
    yield all(nodes.map((n) => call(n.sagas)));
  });
  running.push(task);
  return {
    store,
    task,
    seen,
    /** The types dispatched so far, in order. */
    types: () => seen.map((a) => a.type),
    dispatch: store.dispatch,
    getState: store.getState,
  };
}

/** Lets the workers run every step that does not wait for time. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
