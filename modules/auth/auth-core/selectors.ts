import { createSelector } from 'reselect';

import type { AuthCoreState } from './types';

interface WithAuthStore {
  authStore: { authCore: AuthCoreState };
}

const authCore = (state: WithAuthStore) => state.authStore.authCore;

/** True while an access token is held. */
export const getIsAuthenSelector = createSelector(
  authCore,
  (s) => typeof s.access_token === 'string' && s.access_token !== '',
);

/** The signed-in user's access token; absent while nobody is signed in. */
export const getAccessTokenSelector = createSelector(authCore, (s) => s.access_token);

export const getLastUserIdentitySelector = createSelector(authCore, (s) => s.lastUserIdentity);

export const isNewAccountWithThirdPartySelector = createSelector(
  authCore,
  (s) => s.isNewAccountWithThirdParty,
);

/** The token slice's sign-up flag: the token came from the sign-in that ended a sign-up. */
export const getIsSignupSelector = createSelector(authCore, (s) => s.isSignup);

export const selectors = Object.freeze({
  getIsAuthenSelector,
  getAccessTokenSelector,
  getLastUserIdentitySelector,
  isNewAccountWithThirdPartySelector,
  getIsSignupSelector,
});
