import { createSelector } from 'reselect';

import { hasAccessRole, sameCommunityId } from './communityIds';
import type { UserCommunityState } from './types';

interface WithCommunityStore {
  communityStore: { userCommunity: UserCommunityState };
}

/** The slice itself. */
export const getUserCommunity = (state: WithCommunityStore) => state.communityStore.userCommunity;

export const getUserCommunityList = createSelector(getUserCommunity, (s) => s.communityList ?? []);
export const getUserIsHaveCommunity = createSelector(
  getUserCommunityList,
  (list) => list.length > 0,
);
export const getUserCurrentCommunityPmc = createSelector(
  getUserCommunity,
  (s) => s.currentCommunityPmc,
);
/** The current community's entry; nothing when no entry matches the current id. */
export const getUserCurrentCommunityPmcData = createSelector(getUserCommunity, (s) =>
  (s.communityList ?? []).find((entry) =>
    sameCommunityId(entry.communityID, s.currentCommunityPmc),
  ),
);
export const getUserHaveRoleCanAccess = createSelector(getUserCommunityList, (list) =>
  list.some(hasAccessRole),
);
export const getUserCommunityIsLoading = createSelector(getUserCommunity, (s) => s.isLoading);
export const getIsSelectedWhenHaveMultiple = createSelector(
  getUserCommunity,
  (s) => s.isSelectedWhenHaveMultiple,
);

export const selectors = Object.freeze({
  getUserCommunity,
  getUserCommunityList,
  getUserIsHaveCommunity,
  getUserCurrentCommunityPmc,
  getUserCurrentCommunityPmcData,
  getUserHaveRoleCanAccess,
  getUserCommunityIsLoading,
  getIsSelectedWhenHaveMultiple,
});
