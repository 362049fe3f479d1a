/*
 * Exposes the sign-in slice's loading flag and last identity type as memoized selectors, alone and
 * bundled in a frozen object, reading state from authStoreV2.login.
 */
import { createSelector } from 'reselect';

import type { LoginState } from './types';

interface WithAuthStoreV2 {
  authStoreV2: { login: LoginState };
}

const loginSlice = (state: WithAuthStoreV2) => state.authStoreV2.login;

/** A sign-in is running. */
export const getIsLoading = createSelector(loginSlice, (s) => s.isLoading);
export const getIdentityType = createSelector(loginSlice, (s) => s.identityType);

export const selectors = Object.freeze({ getIsLoading, getIdentityType });
