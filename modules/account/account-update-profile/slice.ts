import { all, call, put } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { apis } from '@core/api';
import { createActions, createTypes, payloads } from '@core/factory';
import type { RestApi, ServiceResponse } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, FAILURE_CODE, failureMessage, watch, type WorkerContext, type SessionSnapshot } from '@core/saga';
import { onUploadS3 } from '@core/upload';
import { genericError, mapError } from '@i18n';
import { setError } from '../../error/error-core';
import { getAccountProfile } from '../account-profile/actionsIndex';

// Writes one group of the account's personal fields: the name, the gender, the birth date or
// the avatar (uploaded first). A success fetches the account again.

export const types = createTypes('modules/account/account-update-profile', [
  'UPDATE_PROFILE',
  'CLEAR_STATE',
]);

/** The object-store prefix of account pictures; the doubled slash is the stored keys' form. */
export const AVATAR_PREFIX = 'setting/account/avatar//';

export const NO_TOKEN = FAILURE_CODE.NO_TOKEN;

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

export async function updateUserInfo(
  restApi: RestApi,
  {
    Authorization,
    variables,
  }: { Authorization: string; variables: { valuesResault: Record<string, unknown> } },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.ACCOUNT_PROFILE,
    method: 'PUT',
    headers: { Authorization },
    params: { ...variables.valuesResault },
  });
  return response?.data;
}

export const services = Object.freeze({ updateUserInfo });

type UpdateProfileAction = ReturnType<typeof updateProfile>;

export function* updateProfileWorker(ctx: WorkerContext, action: UpdateProfileAction) {
  const values = (action.payload.values ?? {}) as Record<string, string>;
  const asked: SessionSnapshot = yield* ctx.session.read();
  const accessToken = asked.token;
  const editType = (Object.keys(values)[0] ?? '') as EditType;
  try {
    let body: Record<string, unknown> = values;
    if (editType === 'imageUrl') {
      body = {};
      const rawuri = values.imageUrl;
      // Nothing is uploaded for a user who is not signed in.
      if (rawuri && accessToken) {
        const stored: { url?: string } = yield call(onUploadS3, { prefix: AVATAR_PREFIX, rawuri });
        if (stored?.url) body = { imageUrl: stored.url };
      }
    }
    if (!accessToken || Object.keys(body).length === 0) {
      yield put(updateProfileFail(NO_TOKEN));
      return;
    }
    const answer: ServiceResponse | undefined = yield call(updateUserInfo, ctx.restApi, {
      Authorization: ctx.session.bearer(asked),
      variables: { valuesResault: body },
    });
    if (!answer) {
      yield put(updateProfileFail());
      yield put(setError(genericError()));
      return;
    }
    if (answer.isSuccess) {
      yield all([put(getAccountProfile()), put(updateProfileSuccess({ isUpdateSuccess: true, editType }))]);
      return;
    }
    yield all([put(updateProfileFail()), put(setError(mapError(answer)))]);
  } catch (error) {
    // A failed upload ends here too; a drop keeps the HTTP layer's connection dialog.
    logWarn('accountUpdateProfile', error);
    yield put(updateProfileFail(failureMessage(error)));
    yield put(setError(mapError(error)));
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
