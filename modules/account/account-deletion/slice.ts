import { call, put, select } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { apis } from '@core/api';
import { createActions, createTypes, payloads } from '@core/factory';
import type { RestApi, ServiceResponse } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext, type SessionSnapshot } from '@core/saga';
import { mapError } from '@i18n';
import { hideLoading, showLoading } from '../../app/app-core';
import { setError } from '../../error/error-core';
import { userIDSelector } from '../account-profile';

// Deletes the account: one request that unlinks every sign-in identity it has.

export const types = createTypes('modules/account/account-deletion', [
  'ACCOUNT_UNLINK_USER_IDENTITY',
  'CLEAR_LOAD_UNLINK_USER_IDENTITY',
  'CLEAR_INITIAL_STATE',
]);

export const NO_TOKEN = 'SOMETHING_WENTWRONG';
/** No account fetched with the current sign-in: nothing is sent, since the id could be someone else's. */
export const NO_ACCOUNT = 'NOT_FOUND_USER_ID';

export const actions = createActions(
  {
    accountUnlinkUserIdentity: types.ACCOUNT_UNLINK_USER_IDENTITY,
    clearLoadedUnlinkUserIdentity: types.CLEAR_LOAD_UNLINK_USER_IDENTITY,
    clearInitialState: types.CLEAR_INITIAL_STATE,
  },
  payloads<{ accountUnlinkUserIdentitySuccess: { statusAccountUserIdentity: boolean } }>(),
);

export const {
  accountUnlinkUserIdentity,
  accountUnlinkUserIdentitySuccess,
  accountUnlinkUserIdentityFail,
  clearLoadedUnlinkUserIdentity,
  clearInitialState,
} = actions;

export type AccountDeletionAction = ReturnType<(typeof actions)[keyof typeof actions]>;

export interface AccountDeletionState {
  isLoadingAccountUserIdentity: boolean;
  isLoadedAccountUserIdentity: boolean;
  statusAccountUserIdentity: boolean;
}

export const initialState: AccountDeletionState = Object.freeze({
  isLoadingAccountUserIdentity: false,
  isLoadedAccountUserIdentity: false,
  statusAccountUserIdentity: false,
});

export function reducer(state: AccountDeletionState = initialState, action: AccountDeletionAction): AccountDeletionState {
  switch (action.type) {
    case types.ACCOUNT_UNLINK_USER_IDENTITY:
      return { ...state, isLoadingAccountUserIdentity: true };
    case types.ACCOUNT_UNLINK_USER_IDENTITY_SUCCESS:
      return {
        isLoadingAccountUserIdentity: false,
        isLoadedAccountUserIdentity: true,
        statusAccountUserIdentity: action.payload.statusAccountUserIdentity,
      };
    case types.ACCOUNT_UNLINK_USER_IDENTITY_FAIL:
      return { isLoadingAccountUserIdentity: false, isLoadedAccountUserIdentity: true, statusAccountUserIdentity: false };
    case types.CLEAR_LOAD_UNLINK_USER_IDENTITY:
      return { ...state, isLoadedAccountUserIdentity: false };
    case types.CLEAR_INITIAL_STATE:
      return initialState;
    default:
      return state;
  }
}

export async function accountUnlinkUserIdentityService(
  restApi: RestApi,
  { Authorization, variables }: { Authorization: string; variables: { userID: string; clearType: string } },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.util.UNLINK_USER_IDENTITY,
    method: 'POST',
    headers: { Authorization },
    params: { userID: variables.userID, clearType: variables.clearType },
  });
  if (!response?.data) throw new Error('accountUnlinkUserIdentity: no answer');
  return response.data;
}

export const services = Object.freeze({ accountUnlinkUserIdentity: accountUnlinkUserIdentityService });

export function* accountUnlinkUserIdentityWorker(ctx: WorkerContext, _action: ReturnType<typeof accountUnlinkUserIdentity>) {
  const asked: SessionSnapshot = yield* ctx.session.read();
  const accessToken = asked.token;
  // The id of the account fetched with this very token; the account store is emptied when the token changes.
  const userID: string | number | undefined = yield select(userIDSelector);
  if (!accessToken) {
    yield put(accountUnlinkUserIdentityFail(NO_TOKEN));
    return;
  }
  if (userID === undefined || userID === null || `${userID}` === '') {
    yield put(accountUnlinkUserIdentityFail(NO_ACCOUNT));
    return;
  }
  yield put(showLoading());
  try {
    const answer: ServiceResponse = yield call(accountUnlinkUserIdentityService, ctx.restApi, {
      Authorization: ctx.session.bearer(asked),
      variables: { userID: `${userID}`, clearType: 'ALL' },
    });
    if (answer.isSuccess) {
      yield put(accountUnlinkUserIdentitySuccess({ statusAccountUserIdentity: true }));
    } else {
      yield put(accountUnlinkUserIdentityFail());
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('accountDeletion', error);
    yield put(accountUnlinkUserIdentityFail(failureMessage(error)));
    yield put(setError(mapError(error)));
  } finally {
    yield put(hideLoading());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.ACCOUNT_UNLINK_USER_IDENTITY, accountUnlinkUserIdentityWorker, ctx),
]);

interface WithAccountStore {
  accountStore: { accountDeletion: AccountDeletionState };
}

export const accountDeletionSelect = (state: WithAccountStore) => state.accountStore.accountDeletion;
export const isLoadingAccountUserIdentitySelector = createSelector(
  accountDeletionSelect,
  (s) => s.isLoadingAccountUserIdentity,
);
export const isLoadedAccountUserIdentitySelector = createSelector(
  accountDeletionSelect,
  (s) => s.isLoadedAccountUserIdentity,
);
export const statusAccountUserIdentitySelector = createSelector(
  accountDeletionSelect,
  (s) => s.statusAccountUserIdentity,
);

export const selectors = Object.freeze({
  accountDeletionSelect,
  isLoadingAccountUserIdentitySelector,
  isLoadedAccountUserIdentitySelector,
  statusAccountUserIdentitySelector,
});
