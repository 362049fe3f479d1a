/*
 * Reads the building slice from under communityStore. The derived selectors go through the slice
 * selector, so they recompute only when the slice object changes and otherwise return the cached
 * value.
 */
import { createSelector } from 'reselect';

import type { CommunityBuildingState } from './types';

interface WithCommunityStore {
  communityStore: { communityBuilding: CommunityBuildingState };
}

/** The slice itself. */
export const getCommunityBuilding = (state: WithCommunityStore) =>
  state.communityStore.communityBuilding;

export const getIsLoading = createSelector(getCommunityBuilding, (s) => s.isLoading);
export const getCommunityBuildingData = createSelector(getCommunityBuilding, (s) => s.data);

export const selectors = Object.freeze({
  getCommunityBuilding,
  getIsLoading,
  getCommunityBuildingData,
});
