import { call, put } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { apis } from '@core/api';
import { createActions, createTypes, payloads } from '@core/factory';
import type { RestApi, ServiceResponse } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { getUserProfile } from '../../user/user-profile';

// The account with its sign-in identities, as the account screen and the provider links read it.
// The account screen's own container comes with that screen.

export const types = createTypes('modules/account/account-profile', ['GET_ACCOUNT_PROFILE']);

export interface AccountIdentity {
  identityType: string;
  userIdentity?: string | null;
  displayIdentity?: string | null;
  isExistPassword?: boolean;
}

export interface AccountProfile {
  firstname?: string;
  lastname?: string;
  gender?: string;
  birthdate?: unknown;
  imageUrl?: string;
  [field: string]: unknown;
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
}

export const initialState: AccountProfileState = Object.freeze({ isLoadingUserProfile: true });

export function reducer(
  state: AccountProfileState = initialState,
  action: AccountProfileAction,
): AccountProfileState {
  switch (action.type) {
    case types.GET_ACCOUNT_PROFILE:
      return { ...state, isLoadingUserProfile: true };
    case types.GET_ACCOUNT_PROFILE_SUCCESS:
      return {
        isLoadingUserProfile: false,
        accountProfile: action.payload.accountProfile,
        accountIdentity: action.payload.accountIdentity,
        userID: action.payload.userID,
      };
    case types.GET_ACCOUNT_PROFILE_FAIL:
      return { ...state, isLoadingUserProfile: false };
    default:
      return state;
  }
}

type AccountInfoAnswer = ServiceResponse & {
  item?: { profile?: AccountProfile; identityList?: AccountIdentity[]; userID?: string | number };
};

export async function getAccountInfo(restApi: RestApi, { authorization }: { authorization: string }) {
  const response = await restApi<AccountInfoAnswer>({
    fullService: apis.v2.ACCOUNT_INFO,
    method: 'GET',
    headers: { Authorization: authorization },
  });
  return response?.data;
}

export const services = Object.freeze({ getAccountInfo });

type GetAccountAction = ReturnType<typeof getAccountProfile>;

export function* getAccountInfoWorker(ctx: WorkerContext, action: GetAccountAction) {
  const asked: SessionSnapshot = yield* ctx.session.read();
  const accessToken = asked.token;
  if (!accessToken) return;
  try {
    const answer: AccountInfoAnswer | undefined = yield call(getAccountInfo, ctx.restApi, {
      authorization: ctx.session.bearer(asked),
    });
    // An answer asked with another sign-in's token names another user.
    if (!(yield* ctx.session.belongs(asked, { community: false, what: 'accountProfile' }))) return;
    if (!answer?.isSuccess) {
      yield put(getAccountProfileFail(answer ? 'SOMETHING_WENTWRONG' : undefined));
      return;
    }
    yield put(getUserProfile());
    yield put(
      getAccountProfileSuccess({
        accountProfile: answer.item?.profile,
        accountIdentity: answer.item?.identityList,
        userID: answer.item?.userID,
      }),
    );
    if (action.payload.callBack) yield call(action.payload.callBack);
  } catch (error) {
    logWarn('accountProfile', error);
    if (!(yield* ctx.session.belongs(asked, { community: false, what: 'accountProfile' }))) return;
    yield put(getAccountProfileFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_ACCOUNT_PROFILE, getAccountInfoWorker, ctx),
]);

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
});
