/*
 * Holds the feature switches of one community together with the id they were answered for. Success
 * writes the list and the id in the same step, and clearing the community context drops both.
 */
import { failureIn } from '@core/lists/load';
import { types as communityTypes } from '../user-community/actionsIndex';
import type { CommunityFeatureAction } from './actions';
import { types, type CommunityFeatureState } from './types';

export const initialState: CommunityFeatureState = Object.freeze({
  data: [],
  isLoading: false,
  error: Object.freeze({}),
  loadedFor: null,
});

type Cleared = { type: typeof communityTypes.CLEAR_COMMUNITY_CONTEXT };

export function reducer(
  state: CommunityFeatureState = initialState,
  action: CommunityFeatureAction | Cleared,
): CommunityFeatureState {
  switch (action.type) {
    case types.GET_COMMUNITY_FEATURE:
      return { ...state, isLoading: true };
    case types.GET_COMMUNITY_FEATURE_SUCCESS:
      // Without an id in the payload loadedFor becomes null, which getIsCommunityFeatureKnown
      // takes as not known.
      return {
        ...state,
        isLoading: false,
        data: action.payload.communityFeatureList,
        loadedFor: action.payload.communityID ?? null,
      };
    case types.GET_COMMUNITY_FEATURE_FAIL:
      return { ...state, isLoading: false, error: failureIn(action.payload) };
    case communityTypes.CLEAR_COMMUNITY_CONTEXT:
      // Going back to the initial state also resets the loading flag and the error.
      return initialState;
    default:
      return state;
  }
}
