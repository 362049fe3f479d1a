/*
 * Records the progress of one account creation. The saga's actions drive it: a pending account id
 * is held from the moment the server creates the account until its identity is added, and a
 * failure leaves that id in place.
 */
import type { SignUpAction } from './actions';
import { types, type SignUpState } from './types';

export const initialState: SignUpState = Object.freeze({
  userID: null,
  pendingUserID: null,
  isLoading: false,
});

export function reducer(state: SignUpState = initialState, action: SignUpAction): SignUpState {
  switch (action.type) {
    case types.CREATE_USER:
      return { ...state, isLoading: true };
    case types.CREATE_USER_SUCCESS:
      return {
        ...state,
        isLoading: false,
        userID: action.payload.userID ?? null,
        pendingUserID: null,
      };
    case types.CREATE_USER_FAIL:
      return { ...state, isLoading: false };
    case types.SET_PENDING_USER:
      return { ...state, pendingUserID: action.payload.userID };
    case types.CLEAR_SIGN_UP:
      // The finished account's id survives the reset, while a pending one is dropped.
      return { ...initialState, userID: state.userID };
    default:
      return state;
  }
}
