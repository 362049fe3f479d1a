import { createSelector } from 'reselect';

import type { InvitationState } from './types';

interface WithAuthStore {
  authStore: { verify: InvitationState };
}

const invitation = (state: WithAuthStore) => state.authStore.verify;

export const getCommunityDataSelector = createSelector(invitation, (s) => s.communityData);
export const getIsLoadingSelector = createSelector(invitation, (s) => s.isLoading);

export const selectors = Object.freeze({ getCommunityDataSelector, getIsLoadingSelector });
