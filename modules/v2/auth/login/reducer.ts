/*
 * Tracks one sign-in attempt from LOGIN to its success or failure, both of which switch isLoading
 * off.
 */
import type { LoginAction } from './actions';
import { types, type LoginState } from './types';

export const initialState: LoginState = Object.freeze({
  isAuthentication: false,
  isLoading: false,
  identityType: null,
});

export function reducer(state: LoginState = initialState, action: LoginAction): LoginState {
  switch (action.type) {
    case types.LOGIN:
      // A new attempt drops the result of the one before, so identityType stays null until
      // LOGIN_SUCCESS names it.
      return { ...state, isAuthentication: false, isLoading: true, identityType: null };
    case types.LOGIN_SUCCESS:
      return {
        ...state,
        isAuthentication: true,
        isLoading: false,
        identityType: action.payload.identityType,
      };
    case types.LOGIN_FAIL:
      return { ...state, isAuthentication: false, isLoading: false };
    default:
      return state;
  }
}
