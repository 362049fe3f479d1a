/*
 * Follows the GET_DATA request: asking raises isLoadingValue, and either result lowers it.
 */
import type { UserEditEmailAction } from './actions';
import { types, type UserEditEmailState } from './types';

export const initialState: UserEditEmailState = Object.freeze({
  isLoadingValue: false,
});

export function reducer(
  state: UserEditEmailState = initialState,
  action: UserEditEmailAction,
): UserEditEmailState {
  switch (action.type) {
    case types.GET_DATA:
      return { ...state, isLoadingValue: true };
    case types.GET_DATA_SUCCESS:
      return { ...state, isLoadingValue: false, exampleValue: action.payload.exampleValue };
    // The payload's error is not stored, and an exampleValue from an earlier success stays in
    // place.
    case types.GET_DATA_FAIL:
      return { ...state, isLoadingValue: false };
    default:
      return state;
  }
}
