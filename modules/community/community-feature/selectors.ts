import { createSelector } from 'reselect';

import type { CommunityFeatureState } from './types';

interface WithCommunityStore {
  communityStore: { communityFeature: CommunityFeatureState };
}

/** The slice itself. */
export const getCommunityFeature = (state: WithCommunityStore) =>
  state.communityStore.communityFeature;

export const getIsLoading = createSelector(getCommunityFeature, (s) => s.isLoading);
export const getCommunityFeatureData = createSelector(getCommunityFeature, (s) => s.data);

export const selectors = Object.freeze({
  getCommunityFeature,
  getIsLoading,
  getCommunityFeatureData,
});
