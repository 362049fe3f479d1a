import { all, call, put } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { apis } from '@core/api';
import { createActions, createTypes, payloads } from '@core/factory';
import { logWarn } from '@core/log';
import { defineRequest, failureSaid, laterSchema, request } from '@core/request';
import { createSaga, watch, type WorkerContext, type SessionSnapshot } from '@core/saga';
import { onUploadS3 } from '@core/upload';
import { getAccountProfile } from '../account-profile/actionsIndex';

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
      return { ...state, isUpdating: false, isUpdated: true };
    case types.CLEAR_STATE:
      return initialState;
    default:
      return state;
  }
}

/** Writes one group of the account's fields. */
export const updateUserInfo = defineRequest({
  name: 'accountProfileUpdate',
  endpoint: apis.v2.ACCOUNT_PROFILE,
  method: 'PUT',
  needs: 'token',
  params: (values: Record<string, unknown>) => ({ ...values }),
  answer: laterSchema(
    () => import('../schemas'),
    (m) => m.acknowledged,
  ),
});

export const services = Object.freeze({ updateUserInfo });

type UpdateProfileAction = ReturnType<typeof updateProfile>;

export function* updateProfileWorker(ctx: WorkerContext, action: UpdateProfileAction) {
  const values = (action.payload.values ?? {}) as Record<string, string>;
  const asked: SessionSnapshot = yield* ctx.session.read();
  const editType = (Object.keys(values)[0] ?? '') as EditType;
  let body: Record<string, unknown> = values;
  if (editType === 'imageUrl') {
    body = {};
    const rawuri = values.imageUrl;
    // Nothing is uploaded for a user who is not signed in.
    if (rawuri && asked.token) {
      try {
        const stored: { url?: string } = yield call(onUploadS3, { prefix: AVATAR_PREFIX, rawuri });
        if (stored?.url) body = { imageUrl: stored.url };
      } catch (error) {
        // The picture stays as it was, and the user is told it was not saved.
        logWarn('accountUpdateProfile', error);
        yield put(failureSaid({ show: 'generic' }));
        yield put(updateProfileFail({ kind: 'status' }));
        return;
      }
    }
  }
  if (!asked.token || Object.keys(body).length === 0) {
    yield put(updateProfileFail({ kind: 'noSession' }));
    return;
  }
  // A failure is said by the step; the form keeps what was typed.
  const got = yield* request(ctx, updateUserInfo, body);
  if (got.ok) {
    yield all([
      put(getAccountProfile()),
      put(updateProfileSuccess({ isUpdateSuccess: true, editType })),
    ]);
  } else if (got.failure.kind !== 'late') {
    yield put(updateProfileFail(got.failure));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.UPDATE_PROFILE, updateProfileWorker, ctx),
]);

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
