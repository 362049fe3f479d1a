/*
 * Gives access to the info slice and to the community type in its record. The type selector is
 * chained behind the record selector, so a change of isLoading alone does not recompute it; it
 * runs again only when the record is another object.
 */
import { createSelector } from 'reselect';

import type { CommunityInfoState } from './types';

interface WithCommunityStore {
  communityStore: { communityInfo: CommunityInfoState };
}

/** The slice itself. */
export const getCommunityInfo = (state: WithCommunityStore) => state.communityStore.communityInfo;

export const getIsLoading = createSelector(getCommunityInfo, (s) => s.isLoading);
export const getCommunityInfoData = createSelector(getCommunityInfo, (s) => s.data);
/** "VILLAGE" for a housing village, another text for a condominium, null while unknown. */
export const getCommunityType = createSelector(getCommunityInfoData, (data) =>
  data && typeof data.communityType === 'string' && data.communityType !== ''
    ? data.communityType
    : null,
);

export const selectors = Object.freeze({
  getCommunityInfo,
  getIsLoading,
  getCommunityInfoData,
  getCommunityType,
});
