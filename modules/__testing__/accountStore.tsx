// A store of the account slices with the sign-in they read, for the account slices' own tests,
// and a way to drive a container through its render props. Requests go to a fake server the
// test answers; each test starts only the workers it tests.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import type { Saga } from 'redux-saga';

import { apis } from '../../core/api';
import { accountStore } from '../account/store';
import * as forgotPassword from '../auth/forgot-password';
import { createFakeServer, makeTestStore, settle, signedInStaff } from './testStore';

export { settle } from './testStore';

export const accountServer = createFakeServer();

const reducer = combineReducers({
  // The token stays as the test sets it, whatever the workers dispatch.
  authStore: combineReducers({ authCore: (s: unknown = {}) => s, forgotPassword: forgotPassword.reducer }),
  accountStore,
  // The session's user, as the profile holds it.
  userStore: (s: unknown = {}) => s,
});

export type AccountTestState = ReturnType<typeof reducer>;

export type AccountStoreOptions = {
  /** The access token; '' signs out. */
  token?: string;
  /** Slices of the account store to start from; the others start empty. */
  account?: Partial<{ [K in keyof AccountTestState['accountStore']]: unknown }>;
  /** The session's user id (the profile's); none when left out. */
  user?: string;
};

/** Signed in with `token`, the given account slices held and `workers` running. */
export function makeAccountStore(workers: Saga[], { token = 'tok', account, user }: AccountStoreOptions = {}) {
  const { authStore } = signedInStaff({ token });
  const userStore = user === undefined ? {} : { userProfile: { userData: { userID: user } } };
  return makeTestStore(
    reducer,
    { authStore: { ...authStore, forgotPassword: forgotPassword.initialState }, accountStore: account, userStore },
    workers,
  );
}

/**
 * Answers an identity change: the check finds `taken` already used, the code goes out and the
 * write succeeds.
 */
export function answerIdentityChange(taken: string) {
  accountServer.on('POST', apis.v2.ACCOUNT_IDENTITY_CHECK, (r) => ({
    data: { isSuccess: true, isExist: (r.params as { userIdentity: string }).userIdentity === taken },
  }));
  accountServer.on('POST', apis.v2.ACCOUNT_VERIFY_OTP, { data: { isSuccess: true } });
  accountServer.on('PUT', apis.v2.ACCOUNT_IDENTITY, { data: { isSuccess: true } });
}

/** The requests sent to `address` so far, in order. */
export const requestsTo = (address: string) => accountServer.requests.filter((r) => r.fullService === address);

/** The code the last verification request carried. */
export function lastSentCode(): string {
  return (requestsTo(apis.v2.ACCOUNT_VERIFY_OTP).at(-1)?.params as { verificationCode: string }).verificationCode;
}

/**
 * Renders a container in the store with a render function that keeps every render's props and
 * draws nothing, and a `back` that records the steps back. `step` runs a handler of the latest
 * props and lets the workers finish; `calls` and `lastCode` read what the fake server was sent.
 */
export function renderContainer<P>(
  t: ReturnType<typeof makeAccountStore>,
  container: (keep: (props: P) => null, back: () => Promise<undefined>) => ReactElement,
) {
  const seen: P[] = [];
  const back = jest.fn(async () => undefined);
  const keep = (props: P) => {
    seen.push(props);
    return null;
  };
  const view = render(<Provider store={t.store}>{container(keep, back)}</Provider>);
  const latest = () => seen[seen.length - 1];
  const step = async (fn: (props: P) => void) => {
    await act(async () => {
      fn(latest());
      await settle(30);
    });
  };
  return { seen, latest, step, view, back, calls: requestsTo, lastCode: lastSentCode };
}
