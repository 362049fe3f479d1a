/*
 * Tracks the community info record through its request. A failure keeps the record held and stores
 * the error taken out of the payload, so a reader of the slice still has the last known community
 * type.
 */
import type { CommunityInfoAction } from './actions';
import { types, type CommunityInfoState } from './types';

export const initialState: CommunityInfoState = Object.freeze({
  data: Object.freeze({}),
  isLoading: false,
  error: Object.freeze({}),
});

export function reducer(
  state: CommunityInfoState = initialState,
  action: CommunityInfoAction,
): CommunityInfoState {
  switch (action.type) {
    case types.GET_COMMUNITY_INFO:
      return { ...state, isLoading: true };
    case types.GET_COMMUNITY_INFO_SUCCESS:
      // An answer without a record keeps the one held.
      return { ...state, isLoading: false, data: action.payload.communityInfo ?? state.data };
    case types.GET_COMMUNITY_INFO_FAIL:
      return { ...state, isLoading: false, error: action.payload.error };
    default:
      return state;
  }
}
