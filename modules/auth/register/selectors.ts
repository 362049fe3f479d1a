/*
 * Reads the register branch of authStore for the screens. Each selector starts from the same input
 * function, so it recomputes when the reducer returns a new branch and otherwise gives back its
 * cached result.
 */
import { createSelector } from 'reselect';

import type { RegisterState } from './types';

/**
 * The part of the root state these selectors need, which keeps the slice free of the full store
 * type.
 */
interface WithAuthStore {
  authStore: { register: RegisterState };
}

const register = (state: WithAuthStore) => state.authStore.register;

export const getIsLoadingSelector = createSelector(register, (s) => s.isLoading);
export const getVerificationDataSelector = createSelector(register, (s) => s.verificationData);
export const getIsCheckingIdentitySelector = createSelector(register, (s) => s.isCheckingIdentity);
export const getIsCheckedIdentitySelector = createSelector(register, (s) => s.isCheckedIdentity);
export const getIsDuplicatedIdentitySelector = createSelector(
  register,
  (s) => s.isDuplicatedIdentity,
);

export const selectors = Object.freeze({
  getIsLoadingSelector,
  getVerificationDataSelector,
  getIsCheckingIdentitySelector,
  getIsCheckedIdentitySelector,
  getIsDuplicatedIdentitySelector,
});
