import { createSelector } from 'reselect';

import { createSaga } from '../../../core/saga/createSaga';

// Least of the user-community slice the core reads; the community feature completes it.

export interface CommunityMembership {
  communityID?: string | number;
  [field: string]: unknown;
}

export interface UserCommunityState {
  communityList: CommunityMembership[];
  currentCommunityPmc: string | number;
}

export const initialState: UserCommunityState = Object.freeze({ communityList: [], currentCommunityPmc: '' }) as UserCommunityState;

export function reducer(state: UserCommunityState = initialState): UserCommunityState {
  return state;
}

export const sagas = createSaga(() => []);

interface WithCommunityStore {
  communityStore: { userCommunity: UserCommunityState };
}

const userCommunity = (state: WithCommunityStore) => state.communityStore.userCommunity;

/** The current community's id; empty when none is chosen or not yet restored. */
export const getCurrentCommunityPmcSelector = createSelector(userCommunity, (s) => s.currentCommunityPmc);

// Ids are compared loosely: a number equals its decimal text.
export const getUserCurrentCommunityPmcData = createSelector(userCommunity, (s) =>
  s.currentCommunityPmc === '' || s.currentCommunityPmc === undefined || s.currentCommunityPmc === null
    ? undefined
    : (s.communityList ?? []).find((c) => String(c.communityID) === String(s.currentCommunityPmc)),
);

export const selectors = Object.freeze({ getCurrentCommunityPmcSelector, getUserCurrentCommunityPmcData });
