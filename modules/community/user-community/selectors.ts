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
/**
 * A list is held: one came for this user (an empty one included), or a record saved before that
 * was told holds entries.
 */
export const getUserCommunityListHeld = createSelector(
  getUserCommunity,
  (s) => s.isListed === true || (s.communityList ?? []).length > 0,
);
/** The last ask for the list failed. */
export const getUserCommunityListFailed = createSelector(getUserCommunity, (s) => s.isListFailed === true);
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
  getUserCommunityListHeld,
  getUserCommunityListFailed,
  getUserCurrentCommunityPmc,
  getUserCurrentCommunityPmcData,
  getCurrentCommunityID,
  getUserIsPMC,
  getUserHaveRoleCanAccess,
  getUserCommunityIsLoading,
  getIsSelectedWhenHaveMultiple,
});
