import { put, select } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { apis } from '@core/api';
import { createActions, createTypes, payloads } from '@core/factory';
import { defineRequest, laterSchema, readBack, request, type WriteResult } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { hideLoading, showLoading } from '../../app/app-core';
import { accountInfo, userIDSelector } from '../account-profile';

// Deletes the account: one request that unlinks every sign-in identity it has.

export const types = createTypes('modules/account/account-deletion', [
  'ACCOUNT_UNLINK_USER_IDENTITY',
  'CLEAR_LOAD_UNLINK_USER_IDENTITY',
  'CLEAR_INITIAL_STATE',
]);

/** No account of the session's user fetched with this sign-in: nothing is sent. */
export const NO_ACCOUNT = 'NOT_FOUND_USER_ID';

const given = (id: unknown): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number';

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

export function reducer(
  state: AccountDeletionState = initialState,
  action: AccountDeletionAction,
): AccountDeletionState {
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
      return {
        isLoadingAccountUserIdentity: false,
        isLoadedAccountUserIdentity: true,
        statusAccountUserIdentity: false,
      };
    case types.CLEAR_LOAD_UNLINK_USER_IDENTITY:
      return { ...state, isLoadedAccountUserIdentity: false };
    case types.CLEAR_INITIAL_STATE:
      return initialState;
    default:
      return state;
  }
}

/** A deletion whose answer was lost is learnt from the account: one without a sign-in left was deleted. */
export const learnDeletion = readBack(
  accountInfo,
  (_p: { userID: string }) => undefined,
  (answer) => answer.item.identityList.length === 0,
);

/** Deletes the account: every sign-in identity of the account fetched with this sign-in goes. */
export const unlinkUserIdentity = defineRequest({
  name: 'accountDeletion',
  endpoint: apis.util.UNLINK_USER_IDENTITY,
  method: 'POST',
  needs: 'token',
  params: ({ userID }: { userID: string }) => ({ userID, clearType: 'ALL' }),
  answer: laterSchema(
    () => import('../schemas'),
    (m) => m.acknowledged,
  ),
  outcome: { readBack: learnDeletion },
});

export const services = Object.freeze({ accountUnlinkUserIdentity: unlinkUserIdentity });

export function* accountUnlinkUserIdentityWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof accountUnlinkUserIdentity>,
) {
  // Signed out already: nothing is sent, and the page says it failed rather than wait.
  const asked = yield* ctx.session.read();
  if (!asked.token) {
    yield put(accountUnlinkUserIdentityFail({ kind: 'noSession' }));
    return;
  }
  // Whose account goes is the session's user, never an id an answer named; and only once the
  // account was fetched with this sign-in and is that user's (the store empties it when the token changes).
  const userID = asked.userId;
  const fetched: unknown = yield select(userIDSelector);
  if (!given(userID) || !given(fetched) || `${fetched}` !== `${userID}`) {
    yield put(accountUnlinkUserIdentityFail(NO_ACCOUNT));
    return;
  }
  yield put(showLoading());
  try {
    // Sent once: a lost answer is learnt from the account before anything is said.
    const got: WriteResult<unknown> = yield* request(ctx, unlinkUserIdentity, { userID: `${userID}` });
    if (got.outcome === 'done')
      yield put(accountUnlinkUserIdentitySuccess({ statusAccountUserIdentity: true }));
    else if (got.outcome === 'notDone') yield put(accountUnlinkUserIdentityFail(got.failure));
    // The step has said "outcome unknown"; the account stays as the server holds it.
    else if (got.outcome === 'unknown')
      yield put(accountUnlinkUserIdentityFail({ kind: 'lostWrite' }));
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

export const accountDeletionSelect = (state: WithAccountStore) =>
  state.accountStore.accountDeletion;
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
