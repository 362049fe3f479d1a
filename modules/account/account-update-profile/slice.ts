/*
 * Keeps the progress and outcome of a profile write in the store, not the profile values
 * themselves. updateProfile carries the values to the worker and raises isUpdating; the worker
 * answers with success or failure, which lowers it and sets isUpdated. clearState returns
 * everything to the start, and the selectors read the slice under accountStore.
 */
import { createSelector } from 'reselect';

import { createActions, createTypes, payloads } from '@core/factory';

// Writes one group of the account's personal fields: the name, the gender, the birth date or
// the avatar (uploaded first). A success fetches the account again.

export const types = createTypes('modules/account/account-update-profile', [
  'UPDATE_PROFILE',
  'CLEAR_STATE',
]);

/** The object-store prefix of account pictures; the doubled slash is the stored keys' form. */
export const AVATAR_PREFIX = 'setting/account/avatar//';

/** One group per write: both names, the gender, the birth date ("DD/MM/YYYY") or the picture. */
export type ProfileValues =
  | { firstname: string; lastname: string }
  | { gender: string }
  | { birthdate: string }
  | { imageUrl: string };

/**
 * The worker takes the first key of the values written, so a name save, sent as firstname then
 * lastname, is reported as 'firstname'.
 */
export type EditType = '' | 'firstname' | 'lastname' | 'gender' | 'birthdate' | 'imageUrl';

export const actions = createActions(
  { updateProfile: types.UPDATE_PROFILE, clearState: types.CLEAR_STATE },
  payloads<{
    updateProfile: { values: ProfileValues };
    updateProfileSuccess: { isUpdateSuccess: boolean; editType: EditType };
  }>(),
);

export const { updateProfile, updateProfileSuccess, updateProfileFail, clearState } = actions;

export type AccountUpdateProfileAction = ReturnType<(typeof actions)[keyof typeof actions]>;

export interface AccountUpdateProfileState {
  isUpdating: boolean;
  isUpdateSuccess: boolean;
  isUpdated: boolean;
  editType: EditType;
}

/**
 * Frozen because this one object is both the starting state and what a clear returns; clearing
 * twice yields the same reference.
 */
export const initialState: AccountUpdateProfileState = Object.freeze({
  isUpdating: false,
  isUpdateSuccess: false,
  isUpdated: false,
  editType: '',
});

export function reducer(
  state: AccountUpdateProfileState = initialState,
  action: AccountUpdateProfileAction,
): AccountUpdateProfileState {
  switch (action.type) {
    case types.UPDATE_PROFILE:
      return { ...state, isUpdating: true };
    case types.UPDATE_PROFILE_SUCCESS:
      return {
        ...state,
        isUpdateSuccess: action.payload.isUpdateSuccess,
        editType: action.payload.editType,
        isUpdating: false,
        isUpdated: true,
      };
    case types.UPDATE_PROFILE_FAIL:
      // isUpdated means that the write has ended, not that it succeeded: after a clear, a failure
      // reads as isUpdated true with isUpdateSuccess false. The failure's payload is not kept
      // here.
      return { ...state, isUpdating: false, isUpdated: true };
    case types.CLEAR_STATE:
      return initialState;
    default:
      return state;
  }
}

/**
 * This path has to match the key given to combineReducers in store.ts, or the selectors read
 * undefined.
 */
interface WithAccountStore {
  accountStore: { accountUpdateProfile: AccountUpdateProfileState };
}

export const accountUpdateProfileSelect = (state: WithAccountStore) =>
  state.accountStore.accountUpdateProfile;
export const isUpdatingSelector = createSelector(accountUpdateProfileSelect, (s) => s.isUpdating);
export const isUpdateSuccessSelector = createSelector(
  accountUpdateProfileSelect,
  (s) => s.isUpdateSuccess,
);
export const isUpdatedSelector = createSelector(accountUpdateProfileSelect, (s) => s.isUpdated);
export const editTypeSelector = createSelector(accountUpdateProfileSelect, (s) => s.editType);

export const selectors = Object.freeze({
  accountUpdateProfileSelect,
  isUpdatingSelector,
  isUpdateSuccessSelector,
  isUpdatedSelector,
  editTypeSelector,
});
