// A store of the slices the sign-in road touches, with their workers running,
// for the slices' own tests. Requests go to a fake server the test answers.
import type { Saga } from 'redux-saga';
import { combineReducers } from 'redux';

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
import { createFakeServer, makeTestStore } from './testStore';

export { createFakeServer, settle } from './testStore';

export const fakeServer = createFakeServer();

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

/** The store, with every dispatched action kept in order; `flows` are the app's flows a test runs too. */
export function makeSignInStore(preloaded?: PreloadedSignInState, { flows = [] as Saga[] } = {}) {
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
  return makeTestStore(
    reducer,
    preloaded,
    [...nodes.map((n) => n.sagas), ...flows],
  );
}
