/*
 * Reads the sign-up slice for screens and for the saga, which decides by the pending id. The key
 * `singUp` must match the one in the combined reducer.
 */
import { createSelector } from 'reselect';

import type { SignUpState } from './types';

interface WithAuthStoreV2 {
  authStoreV2: { singUp: SignUpState };
}

const signUp = (state: WithAuthStoreV2) => state.authStoreV2.singUp;

/** An account creation is under way. */
export const getIsLoading = createSelector(signUp, (s) => s.isLoading);
export const getUserID = createSelector(signUp, (s) => s.userID);
export const getPendingUserID = createSelector(signUp, (s) => s.pendingUserID);

export const selectors = Object.freeze({ getIsLoading, getUserID, getPendingUserID });
