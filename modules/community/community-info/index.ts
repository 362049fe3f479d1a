import { createSelector } from 'reselect';

import { createSaga } from '../../../core/saga/createSaga';

// Least of the community-info slice the core reads; the community feature completes it.

export interface CommunityInfoState {
  data?: { communityType?: string | null; [field: string]: unknown };
}

export const initialState: CommunityInfoState = Object.freeze({});

export function reducer(state: CommunityInfoState = initialState): CommunityInfoState {
  return state;
}

export const sagas = createSaga(() => []);

interface WithCommunityStore {
  communityStore?: { communityInfo?: CommunityInfoState };
}

/** "VILLAGE" for a housing village, another text for a condominium, null while unknown. */
export const getCommunityType = createSelector(
  (state: WithCommunityStore) => state?.communityStore?.communityInfo?.data,
  (data) => data?.communityType ?? null,
);

export const selectors = Object.freeze({ getCommunityType });
