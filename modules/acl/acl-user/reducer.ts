/*
 * Holds the current community's access rights through request, answer, failure and community
 * change. `data` and `loadedFor` are written together, since the gate trusts the list just for the
 * community named there.
 */
import { failureIn } from '@core/lists/load';
import { types as communityTypes } from '../../community/user-community/actionsIndex';
import type { AclUserAction } from './actions';
import { types, type AclUserState } from './types';

export const initialState: AclUserState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  data: [],
  lastKey: null,
  loadedFor: null,
});

type Cleared = { type: typeof communityTypes.CLEAR_COMMUNITY_CONTEXT };

export function reducer(
  state: AclUserState = initialState,
  action: AclUserAction | Cleared,
): AclUserState {
  switch (action.type) {
    case types.GET_ACL_USER:
      // The held rights stay usable during a reload.
      return { ...state, isLoading: true };
    case types.GET_ACL_USER_SUCCESS:
      // The whole list is replaced; the answer's lastKey is not kept, so the next request asks for page one.
      return {
        ...state,
        isLoading: false,
        error: initialState.error,
        data: action.payload.items,
        loadedFor: action.payload.communityID ?? null,
      };
    case types.GET_ACL_USER_FAIL:
      // A failure keeps `data` and `loadedFor`, so rights loaded earlier still decide.
      return { ...state, isLoading: false, error: failureIn(action.payload) };
    case communityTypes.CLEAR_COMMUNITY_CONTEXT:
      // `loadedFor` returns to null, which puts keyed features back to `waiting`.
      return initialState;
    default:
      return state;
  }
}
