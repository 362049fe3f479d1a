/*
 * Raises isLoadingValue when a load starts and lowers it on success or failure. A failed load
 * keeps the exampleValue already held, and arrayOtpRef stays as it starts, since no case writes
 * it.
 */
import type { UserEditPhoneAction } from './actions';
import { types, type UserEditPhoneState } from './types';

export const initialState: UserEditPhoneState = Object.freeze({
  isLoadingValue: false,
  arrayOtpRef: Object.freeze([]),
});

export function reducer(
  state: UserEditPhoneState = initialState,
  action: UserEditPhoneAction,
): UserEditPhoneState {
  switch (action.type) {
    case types.GET_DATA:
      return { ...state, isLoadingValue: true };
    case types.GET_DATA_SUCCESS:
      return { ...state, isLoadingValue: false, exampleValue: action.payload.exampleValue };
    case types.GET_DATA_FAIL:
      return { ...state, isLoadingValue: false };
    default:
      return state;
  }
}
