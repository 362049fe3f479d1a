import type { InvitationAction } from './actions';
import { types, type InvitationState } from './types';

export const initialState: InvitationState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  communityData: Object.freeze({}),
});

export function reducer(
  state: InvitationState = initialState,
  action: InvitationAction,
): InvitationState {
  switch (action.type) {
    case types.GET_COMMUNITY_INV_INFO:
      return { ...state, isLoading: true, communityData: {} };
    case types.GET_COMMUNITY_INV_INFO_SUCCESS:
      return { ...state, isLoading: false, communityData: action.payload.item ?? {} };
    case types.VERIFY_COMMUNITY_INV:
      return { ...state, isLoading: true };
    case types.VERIFY_COMMUNITY_INV_SUCCESS:
      return { ...state, isLoading: false };
    case types.GET_COMMUNITY_INV_INFO_FAIL:
    case types.VERIFY_COMMUNITY_INV_FAIL:
      return { ...state, isLoading: false, error: action.payload.error };
    default:
      return state;
  }
}
