// What another feature's workers and reducers import from this slice: its action types and creators,
// the community id rules and the scoped request, none of its container (and so no import loop).
export * from './actions';
export { hasAccessRole, sameCommunityId, sortCommunityList } from './communityIds';
export { types } from './types';
export type { CommunityId } from './types';
// Its selectors read the slice alone (no workers or containers behind them).
export {
  getCurrentCommunityID,
  getIsSelectedWhenHaveMultiple,
  getUserCommunityIsLoading,
  getUserCommunityList,
  getUserCommunityListFailed,
  getUserCommunityListHeld,
  getUserCurrentCommunityPmc,
  getUserCurrentCommunityPmcData,
  getUserHaveRoleCanAccess,
  getUserIsHaveCommunity,
  getUserIsPMC,
  isCurrentCommunity,
  selectors,
} from './selectors';
