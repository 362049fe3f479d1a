import { createSelector } from 'reselect';

import type { CommunityMemberState } from './types';

interface WithCommunityStore {
  communityStore: { communityMember: CommunityMemberState };
}

/** The slice itself. */
export const getCommunityMember = (state: WithCommunityStore) => state.communityStore.communityMember;

export const getVediData = createSelector(getCommunityMember, (s) => s.vediData);
export const getCommitteeData = createSelector(getCommunityMember, (s) => s.committeeData);
export const getVediIsLoading = createSelector(getCommunityMember, (s) => s.vediIsLoading);
export const getCommitteeIsLoading = createSelector(getCommunityMember, (s) => s.committeeIsLoading);
export const getVediLastKey = createSelector(getCommunityMember, (s) => s.vediLastKey);
export const getCommitteeLastKey = createSelector(getCommunityMember, (s) => s.committeeLastKey);
export const getVediLoad = createSelector(getCommunityMember, (s) => s.vediLoad);
export const getCommitteeLoad = createSelector(getCommunityMember, (s) => s.committeeLoad);
export const isLoadingInvitation = createSelector(getCommunityMember, (s) => s.isLoadingInvitation);

export const selectors = Object.freeze({
  getCommunityMember,
  getVediData,
  getCommitteeData,
  getVediIsLoading,
  getCommitteeIsLoading,
  getVediLastKey,
  getCommitteeLastKey,
  isLoadingInvitation,
  getVediLoad,
  getCommitteeLoad,
});
