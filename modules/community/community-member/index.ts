export * from './actions';
export {
  CommunityMemberContainer as container,
  CommunityMemberContainer,
  type CommunityMemberContainerProps,
  type CommunityMemberRenderProps,
} from './container';
export { isHouseNoValid, mergeMembers, roleRank, sortDisplayRole, splitHouseNo } from './members';
export { initialState, reducer } from './reducer';
export { CALLBACK_WAIT_MS, sagas } from './sagas';
// The slice selector `getCommunityMember` shares its name with the request creator: it is reached as selectors.getCommunityMember.
export {
  getCommitteeData,
  getCommitteeIsLoading,
  getCommitteeLastKey,
  getVediData,
  getVediIsLoading,
  getVediLastKey,
  isLoadingInvitation,
  selectors,
} from './selectors';
export { services } from './services';
export { types } from './types';
export type {
  CommunityMemberEntry,
  CommunityMemberState,
  InvitationRecord,
  MemberType,
} from './types';
