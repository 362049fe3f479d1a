/*
 * Keeps the community building record with its loading flag and last failure. A request raises the
 * flag, its success or failure lowers it, and a failure leaves the record held untouched.
 */
import { failureIn } from '@core/lists/load';
import type { CommunityBuildingAction } from './actions';
import { types, type CommunityBuildingState } from './types';

export const initialState: CommunityBuildingState = Object.freeze({
  data: Object.freeze({}),
  isLoading: false,
  error: Object.freeze({}),
});

export function reducer(
  state: CommunityBuildingState = initialState,
  action: CommunityBuildingAction,
): CommunityBuildingState {
  switch (action.type) {
    case types.GET_COMMUNITY_BUILDING:
      return { ...state, isLoading: true };
    case types.GET_COMMUNITY_BUILDING_SUCCESS:
      // An answer without an item empties the record, so readers get {} rather than undefined.
      return { ...state, isLoading: false, data: action.payload.item ?? {} };
    case types.GET_COMMUNITY_BUILDING_FAIL:
      return { ...state, isLoading: false, error: failureIn(action.payload) };
    default:
      return state;
  }
}
