/*
 * Reads single fields of the login slice through one shared input, legacyLogin. Fields are picked
 * by reference, so facebookData and appleData keep their identity until the reducer replaces them.
 */
import { createSelector } from 'reselect';

import type { LegacyLoginState } from './types';

interface WithAuthStore {
  authStore: { login: LegacyLoginState };
}

const legacyLogin = (state: WithAuthStore) => state.authStore.login;

export const getIsLoading = createSelector(legacyLogin, (s) => s.isLoading);
export const getIsAuthenticationSelector = createSelector(legacyLogin, (s) => s.isAuthentication);
export const getFacebookDataSelector = createSelector(legacyLogin, (s) => s.facebookData);
export const getAppleDataSelector = createSelector(legacyLogin, (s) => s.appleData);

export const selectors = Object.freeze({
  getIsLoading,
  getIsAuthenticationSelector,
  getFacebookDataSelector,
  getAppleDataSelector,
});
