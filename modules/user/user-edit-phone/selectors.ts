/*
 * Reads the slice from userStore.userEditPhone, the place the root state must mount it.
 */
import type { UserEditPhoneState } from './types';

interface WithUserStore {
  userStore: { userEditPhone: UserEditPhoneState };
}

export const userEditPhoneSelect = (state: WithUserStore) => state.userStore.userEditPhone;

export const selectors = Object.freeze({ userEditPhoneSelect });
