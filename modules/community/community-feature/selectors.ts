/*
 * Reads the feature switches and tells whether they belong to the community now selected. The list
 * alone cannot tell that, so loadedFor is compared with the current community's id.
 */
import { createSelector } from 'reselect';

import { getCurrentCommunityID, sameCommunityId } from '../user-community/actionsIndex';
import type { CommunityFeatureState } from './types';

interface WithCommunityStore {
  communityStore: { communityFeature: CommunityFeatureState };
}

/** The slice itself. */
export const getCommunityFeature = (state: WithCommunityStore) =>
  state.communityStore.communityFeature;

export const getIsLoading = createSelector(getCommunityFeature, (s) => s.isLoading);
export const getCommunityFeatureData = createSelector(getCommunityFeature, (s) => s.data);

/** The switches held are the current community's. */
export function getIsCommunityFeatureKnown(
  state: WithCommunityStore & Parameters<typeof getCurrentCommunityID>[0],
): boolean {
  const { loadedFor } = getCommunityFeature(state);
  // The null test comes first: before the first answer the result is false whatever community is
  // selected. Ids may be text or numbers, hence sameCommunityId.
  return loadedFor !== null && sameCommunityId(loadedFor, getCurrentCommunityID(state));
}

export const selectors = Object.freeze({
  getIsCommunityFeatureKnown,
  getCommunityFeature,
  getIsLoading,
  getCommunityFeatureData,
});
