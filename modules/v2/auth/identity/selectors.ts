/*
 * Reads the identity slice under authStoreV2; getRawData gives addIdentityWorker the prepared
 * identity with its password, and getIsLoading serves the sign-in container.
 */
import { createSelector } from 'reselect';

import type { IdentityState } from './types';

interface WithAuthStoreV2 {
  authStoreV2: { identity: IdentityState };
}

const identity = (state: WithAuthStoreV2) => state.authStoreV2.identity;

/** An identity check is running. */
export const getIsLoading = createSelector(identity, (s) => s.isLoading);
export const getRawData = createSelector(identity, (s) => s.raw);

export const selectors = Object.freeze({ getIsLoading, getRawData });
