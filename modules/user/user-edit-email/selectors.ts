/*
 * Reads the e-mail edit slice from the root state, at userStore.userEditEmail.
 */
import type { UserEditEmailState } from './types';

interface WithUserStore {
  userStore: { userEditEmail: UserEditEmailState };
}

export const userEditEmailSelect = (state: WithUserStore) => state.userStore.userEditEmail;

export const selectors = Object.freeze({ userEditEmailSelect });
