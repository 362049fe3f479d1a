export * from './actions';
export { hasAccessRole, sameCommunityId, sortCommunityList } from './communityIds';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
// The slice selector `getUserCommunity` shares its name with the request creator: it is reached as selectors.getUserCommunity.
export {
  getIsSelectedWhenHaveMultiple,
  getUserCommunityIsLoading,
  getUserCommunityList,
  getUserCommunityListFailed,
  getUserCommunityListHeld,
  getUserCurrentCommunityPmc,
  getUserCurrentCommunityPmcData,
  getUserHaveRoleCanAccess,
  getUserIsHaveCommunity,
  selectors,
} from './selectors';
export { services } from './services';
export { types } from './types';
export type {
  CommunityId,
  CommunityMembership,
  GetUserCommunityOptions,
  UserCommunityState,
} from './types';
export { getCurrentCommunityID, getUserIsPMC, isCurrentCommunity } from './selectors';
export {
  UserCommunityListContainer as container,
  UserCommunityListContainer,
  type CommunityListNavigateProps,
  type UserCommunityListContainerProps,
  type UserCommunityListRenderProps,
} from './container';
