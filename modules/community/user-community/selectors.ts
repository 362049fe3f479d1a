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
/** The current community's id, read from its entry; nothing without a current community. */
export const getCurrentCommunityID = createSelector(getUserCurrentCommunityPmcData, (entry) => {
  const id = entry?.communityID;
  return id === undefined || id === null || id === '' ? undefined : id;
});
/** Whether `communityID` is still the current community's: an answer asked for another one is dropped. */
export function isCurrentCommunity(state: WithCommunityStore, communityID: unknown): boolean {
  return sameCommunityId(getCurrentCommunityID(state), communityID);
}
export const getUserIsPMC = createSelector(getUserCommunityList, (list) =>
  list.some((entry) => !!entry.isPMC),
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
  getCurrentCommunityID,
  getUserIsPMC,
  getUserHaveRoleCanAccess,
  getUserCommunityIsLoading,
  getIsSelectedWhenHaveMultiple,
});
