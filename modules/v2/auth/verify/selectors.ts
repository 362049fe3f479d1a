import { createSelector } from 'reselect';

import type { VerifyState } from './types';

interface WithAuthStoreV2 {
  authStoreV2: { verify: VerifyState };
}

const verify = (state: WithAuthStoreV2) => state.authStoreV2.verify;

/** A code request is under way. */
export const getIsLoading = createSelector(verify, (s) => s.isLoading);
export const getVerifyRef = createSelector(verify, (s) => s.verificationRef);
/** What became of the last code asked for. */
export const getDelivery = createSelector(verify, (s) => s.delivery ?? 'none');
export const getPreviousUserIdentity = createSelector(verify, (s) => s.previousUserIdentity);
/** Seconds left before a new code may be asked for; 0 when none. */
export const getPreviousTime = createSelector(verify, (s) => s.previousTime ?? 0);

export const selectors = Object.freeze({
  getIsLoading,
  getVerifyRef,
  getDelivery,
  getPreviousUserIdentity,
  getPreviousTime,
});
