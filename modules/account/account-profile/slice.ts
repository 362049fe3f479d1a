import { createSelector } from 'reselect';

import { createActions, createTypes, payloads } from '@core/factory';
import { IDLE, failed, failureIn, loading, ready, type Load } from '@core/lists/load';
import type { AccountIdentity, AccountProfile } from '../schemas';

// The account with its sign-in identities, as the account screen and the provider links read it.
// The account screen's own container comes with that screen.

export const types = createTypes('modules/account/account-profile', ['GET_ACCOUNT_PROFILE']);

export type { AccountIdentity, AccountProfile } from '../schemas';

/** What the account page draws, once in. */
export interface AccountRecord {
  accountProfile?: AccountProfile;
  accountIdentity?: AccountIdentity[];
  userID?: string | number;
}

export const actions = createActions(
  { getAccountProfile: types.GET_ACCOUNT_PROFILE },
  payloads<{
    getAccountProfile: { callBack?: () => unknown };
    getAccountProfileSuccess: {
      accountProfile?: AccountProfile;
      accountIdentity?: AccountIdentity[];
      userID?: string | number;
    };
  }>(),
);

export const { getAccountProfile, getAccountProfileSuccess, getAccountProfileFail } = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type AccountProfileAction = ReturnType<(typeof actions)[keyof typeof actions]>;

export interface AccountProfileState {
  isLoadingUserProfile: boolean;
  accountProfile?: AccountProfile;
  accountIdentity?: AccountIdentity[];
  userID?: string | number;
  /** The account as its page draws it: loading, failed (with retry), or in; absent is nothing asked yet. */
  load?: Load<AccountRecord>;
}

export const initialState: AccountProfileState = Object.freeze({
  isLoadingUserProfile: true,
  load: IDLE,
});

export function reducer(
  state: AccountProfileState = initialState,
  action: AccountProfileAction,
): AccountProfileState {
  switch (action.type) {
    case types.GET_ACCOUNT_PROFILE:
      return { ...state, isLoadingUserProfile: true, load: loading(state.load ?? IDLE) };
    case types.GET_ACCOUNT_PROFILE_SUCCESS: {
      const record: AccountRecord = {
        accountProfile: action.payload.accountProfile,
        accountIdentity: action.payload.accountIdentity,
        userID: action.payload.userID,
      };
      return { isLoadingUserProfile: false, ...record, load: ready(record) };
    }
    case types.GET_ACCOUNT_PROFILE_FAIL:
      return {
        ...state,
        isLoadingUserProfile: false,
        load: failed(state.load ?? IDLE, failureIn(action.payload)),
      };
    default:
      return state;
  }
}

interface WithAccountStore {
  accountStore: { accountProfile: AccountProfileState };
}

export const accountProfileSelect = (state: WithAccountStore) => state.accountStore.accountProfile;
export const accountProfileSelector = createSelector(accountProfileSelect, (s) => s.accountProfile);
export const accountIdentitySelector = createSelector(
  accountProfileSelect,
  (s) => s.accountIdentity,
);
export const userIDSelector = createSelector(accountProfileSelect, (s) => s.userID);
export const accountLoadSelector = createSelector(
  accountProfileSelect,
  (s): Load<AccountRecord> => s.load ?? IDLE,
);
export const isLoadingAccountProfileSelector = createSelector(
  accountProfileSelect,
  (s) => s.isLoadingUserProfile,
);

export const selectors = Object.freeze({
  accountProfileSelect,
  accountProfileSelector,
  accountIdentitySelector,
  userIDSelector,
  isLoadingAccountProfileSelector,
  accountLoadSelector,
});
