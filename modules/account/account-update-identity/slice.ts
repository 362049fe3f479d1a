/*
 * Holds the redux state of an identity change and the sagas that fill it. Each request action
 * raises a running flag in the reducer and starts a worker, which calls a service and reports the
 * end by a success or fail action; a late outcome puts neither. The three flows don't start one
 * another: the screen orders them as check, code, write. The code goes from `sendOtpWorker`
 * straight to `identityCodeKeeper`, and only its reference reaches the store, so a log-out has to
 * empty both.
 */
import { put } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { createActions, createTypes, payloads } from '@core/factory';
import { request, writeFailure } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { NUMBER, random, replaceAscii, TEXT } from '@core/utils';
import { types as authTypes } from '../../auth/auth-core';
import { getAccountProfile } from '../account-profile';
import { identityCodeKeeper } from './codeKeeper';
import * as api from './services';
import type { IdentityWriteBody } from './services';

// Checks whether a sign-in identity is taken, has a one-time code delivered to it, and writes
// the account's changed identity (phone, e-mail, or the e-mail login's password).

export const types = createTypes('modules/account/account-update-identity', [
  'CLEAR_STATE',
  'IDENTITY_CHECK',
  'CLEAR_IDENTITY_CHECK',
  'SEND_OTP',
  'CLEAR_SEND_OTP',
  'ACCOUNT_IDENTITY_UPDATE',
  'CLEAR_ACCOUNT_UPDATE_IDENTITY',
]);

/**
 * Besides choosing the body of a write, these strings are sent as `identityType` and compared with
 * the account's own list when a write is read back, so they must keep the server's spelling.
 */
export const IDENTITY_TYPE = Object.freeze({
  MOBILE: 'MOBILE',
  EMAIL: 'EMAIL',
  APPLE_USER_ID: 'APPLE_USER_ID',
  FACEBOOK_USER_ID: 'FACEBOOK_USER_ID',
  GOOGLE_USER_ID: 'GOOGLE_USER_ID',
} as const);

export type UpdateIdentityType = (typeof IDENTITY_TYPE)[keyof typeof IDENTITY_TYPE];

/** The e-mail writes: a new e-mail login with its password, a new address, a new password. */
export type EmailWriteType = 'addEmail' | 'editEmail' | 'editPassword';

export interface IdentityUpdateRequest {
  identityType: string;
  userIdentity: string;
  displayIdentity?: string;
  oldPassword?: string;
  newPassword?: string;
  isVerified?: boolean;
  /**
   * Matters only for EMAIL, where it must be one of `EmailWriteType`; otherwise the write fails
   * before any request.
   */
  type?: string;
}

export const actions = createActions(
  {
    identityCheck: types.IDENTITY_CHECK,
    clearIdentityCheck: types.CLEAR_IDENTITY_CHECK,
    sendOtp: types.SEND_OTP,
    clearSendOtp: types.CLEAR_SEND_OTP,
    accountIdentityUpdate: types.ACCOUNT_IDENTITY_UPDATE,
    clearAccountUpdateIdentity: types.CLEAR_ACCOUNT_UPDATE_IDENTITY,
    clearState: types.CLEAR_STATE,
  },
  payloads<{
    identityCheck: { identityType: string; userIdentity: string };
    identityCheckSuccess: { identityIsExist: boolean };
    sendOtp: { identityType: string; userIdentity: string };
    // The reference only: the code itself stays in the code keeper.
    sendOtpSuccess: { otpRef: string; userIdentity: string };
    accountIdentityUpdate: IdentityUpdateRequest;
    accountIdentityUpdateSuccess: { accountUpdateStatus: boolean };
  }>(),
);

export const {
  identityCheck,
  identityCheckSuccess,
  identityCheckFail,
  clearIdentityCheck,
  sendOtp,
  sendOtpSuccess,
  sendOtpFail,
  clearSendOtp,
  accountIdentityUpdate,
  accountIdentityUpdateSuccess,
  accountIdentityUpdateFail,
  clearAccountUpdateIdentity,
  clearState,
} = actions;

export type AccountUpdateIdentityAction = ReturnType<(typeof actions)[keyof typeof actions]>;

/** The code delivered is not part of this state: it lives only in the code keeper. */
export interface AccountUpdateIdentityState {
  identityChecking: boolean;
  /**
   * Says that the check was answered, not that the identity is free: `identityIsExist` tells that.
   */
  identityCheckSuccess: boolean;
  identityIsExist: boolean;
  userIdentity: string | null;
  otpRef: string | null;
  isSendingOtp: boolean;
  accountUpdateChecking: boolean;
  accountUpdateSuccess: boolean;
  accountUpdateStatus: boolean;
}

export const initialState: AccountUpdateIdentityState = Object.freeze({
  identityChecking: false,
  identityCheckSuccess: false,
  identityIsExist: false,
  userIdentity: null,
  otpRef: null,
  isSendingOtp: false,
  accountUpdateChecking: false,
  accountUpdateSuccess: false,
  accountUpdateStatus: false,
});

export function reducer(
  state: AccountUpdateIdentityState = initialState,
  action: AccountUpdateIdentityAction,
): AccountUpdateIdentityState {
  switch (action.type) {
    case types.SEND_OTP:
      return { ...state, isSendingOtp: true };
    case types.SEND_OTP_SUCCESS:
      return {
        ...state,
        otpRef: action.payload.otpRef,
        userIdentity: action.payload.userIdentity,
        isSendingOtp: false,
      };
    // The reference of an earlier delivery stays, since this one brought none to replace it.
    case types.SEND_OTP_FAIL:
      return { ...state, isSendingOtp: false };
    case types.IDENTITY_CHECK:
      return { ...state, identityChecking: true };
    case types.IDENTITY_CHECK_SUCCESS:
      return {
        ...state,
        identityChecking: false,
        identityCheckSuccess: true,
        identityIsExist: action.payload.identityIsExist,
      };
    // With `identityCheckSuccess` false the screen's effect does nothing, so a failed check
    // neither moves the step nor asks for a code.
    case types.IDENTITY_CHECK_FAIL:
      return { ...state, identityChecking: false, identityCheckSuccess: false };
    // The result of the previous attempt stays until this one ends, which is why `isDone` also
    // needs `accountUpdateChecking` to be false. Checking, success and status run false, true,
    // false after a failure, then true, true, false during the retry, and false, true, true once
    // it works.
    case types.ACCOUNT_IDENTITY_UPDATE:
      return { ...state, accountUpdateChecking: true };
    case types.ACCOUNT_IDENTITY_UPDATE_SUCCESS:
      return {
        ...state,
        accountUpdateChecking: false,
        accountUpdateSuccess: true,
        accountUpdateStatus: action.payload.accountUpdateStatus,
      };
    case types.ACCOUNT_IDENTITY_UPDATE_FAIL:
      // Finished, not successful: another confirmation may start the write again.
      return {
        ...state,
        accountUpdateChecking: false,
        accountUpdateSuccess: true,
        accountUpdateStatus: false,
      };
    case types.CLEAR_IDENTITY_CHECK:
      return {
        ...state,
        identityChecking: false,
        identityCheckSuccess: false,
        identityIsExist: false,
      };
    // `userIdentity` and the code in the keeper are untouched.
    case types.CLEAR_SEND_OTP:
      return { ...state, otpRef: null };
    case types.CLEAR_ACCOUNT_UPDATE_IDENTITY:
      return {
        ...state,
        accountUpdateChecking: false,
        accountUpdateSuccess: false,
        accountUpdateStatus: false,
      };
    // Resets the store only; the keeper is emptied by `dropCodeWorker` and by the cleanup in
    // `useIdentityCode`.
    case types.CLEAR_STATE:
      return initialState;
    default:
      return state;
  }
}

/** The body a write sends, by identity type and, for the e-mail, by write type; null when none fits. */
export function identityWriteBody(request: IdentityUpdateRequest): IdentityWriteBody | null {
  const { identityType, userIdentity, displayIdentity, oldPassword, newPassword, type } = request;
  // Only an absent flag becomes true; an explicit false is sent as false.
  const isVerified = request.isVerified ?? true;
  switch (identityType) {
    case IDENTITY_TYPE.MOBILE:
      return { userIdentity, identityType, isVerified };
    case IDENTITY_TYPE.EMAIL:
      if (type === 'addEmail')
        return { userIdentity, identityType, displayIdentity, newPassword, isVerified };
      // A field that is undefined here is skipped when the request is built. An 'editEmail'
      // without `displayIdentity` therefore sends just `userIdentity`, `identityType` and
      // `isVerified`.
      if (type === 'editEmail') return { userIdentity, identityType, displayIdentity, isVerified };
      if (type === 'editPassword')
        return {
          userIdentity,
          identityType,
          displayIdentity,
          oldPassword,
          newPassword,
          isVerified,
        };
      return null;
    case IDENTITY_TYPE.APPLE_USER_ID:
    case IDENTITY_TYPE.FACEBOOK_USER_ID:
    case IDENTITY_TYPE.GOOGLE_USER_ID:
      // Explicit nulls, unlike undefined, are really sent; passwords given in the request are
      // ignored for these types.
      return {
        userIdentity,
        identityType,
        displayIdentity,
        oldPassword: null,
        newPassword: null,
        isVerified,
      };
    default:
      return null;
  }
}

// Workers

type CheckAction = ReturnType<typeof identityCheck>;
type SendAction = ReturnType<typeof sendOtp>;
type UpdateAction = ReturnType<typeof accountIdentityUpdate>;

/**
 * The trimmed and converted text serves this request only. It is not reported back, so the code
 * delivery and the write use the text their own actions carry.
 */
export function* identityCheckWorker(ctx: WorkerContext, action: CheckAction) {
  const { identityType, userIdentity } = action.payload;
  if (!identityType || !userIdentity) return;
  // No screen draws a failed check: the step says why.
  const got = yield* request(
    ctx,
    api.accountIdentityCheck,
    { identityType, userIdentity: replaceAscii(`${userIdentity}`.trim()) },
    { drawn: false },
  );
  // A taken identity is a success too, with `identityIsExist` true; the fail action means the
  // question stayed open.
  if (got.ok) yield put(identityCheckSuccess({ identityIsExist: got.value.isExist }));
  else if (got.failure.kind !== 'late') yield put(identityCheckFail(got.failure));
}

/**
 * The code is made here, the server only delivers it, and the keeper later judges what the user
 * types. Success is put only after the keeper has accepted the code, so the screen doesn't
 * announce one that can't be confirmed.
 */
export function* sendOtpWorker(ctx: WorkerContext, action: SendAction) {
  const { identityType, userIdentity } = action.payload;
  // Has to be read before the request. Read after the answer, it would already count a drop made
  // during the wait, and `hold` could no longer tell that the code is outdated.
  const since = identityCodeKeeper.generation();
  // Drawn from the platform's secure source; the code goes out once, to the server that delivers it.
  const verificationRef = random(TEXT, 4).toUpperCase();
  // The length has to equal `OTP_LENGTH`, the limit on typed text: with 7 here and 6 there, the
  // full code could not be entered.
  const verificationCode = random(NUMBER, 6);
  // A failure is said by the step.
  const got = yield* request(ctx, api.accountVerificationOtp, {
    userIdentity,
    identityType,
    verificationCode,
    verificationRef,
  });
  if (got.outcome !== 'done') {
    // Not sent, or not known to be: never said to be sent.
    if (got.outcome !== 'late') yield put(sendOtpFail(writeFailure(got)));
    return;
  }
  // A code dropped while it was on its way (the screen left, a log-out) is not taken up.
  if (!identityCodeKeeper.hold(userIdentity, verificationCode, since)) {
    // The delivery itself succeeded, but `isSendingOtp` must still come down, or `isBusy` would go
    // on blocking the next request.
    yield put(sendOtpFail());
    return;
  }
  yield put(sendOtpSuccess({ otpRef: verificationRef, userIdentity }));
}

export function* accountIdentityUpdateWorker(ctx: WorkerContext, action: UpdateAction) {
  const body = identityWriteBody(action.payload);
  // The reducer has already raised `accountUpdateChecking` when this runs, so a fail action is
  // needed even though nothing was sent; without it `onSubmitOTP` would refuse further tries.
  if (!body) {
    yield put(accountIdentityUpdateFail());
    return;
  }
  // A failure is said by the step; the form keeps what was typed.
  const got = yield* request(ctx, api.accountIdentityUpdate, body);
  if (got.outcome === 'done') {
    // Asked for before the success is put, so the profile reload is already requested when the
    // screen shows its result page and may be left.
    yield put(getAccountProfile());
    yield put(accountIdentityUpdateSuccess({ accountUpdateStatus: true }));
  } else if (got.outcome !== 'late') {
    yield put(accountIdentityUpdateFail(writeFailure(got)));
    // The write may have changed the account although it is reported as failed, so the profile is
    // read again to show what the server holds.
    if (got.outcome === 'unknown') yield put(getAccountProfile());
  }
}

/**
 * The keeper lives outside the store, so resetting the state alone would leave the code standing.
 */
function* dropCodeWorker() {
  identityCodeKeeper.drop();
  yield put(clearState());
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.IDENTITY_CHECK, identityCheckWorker, ctx),
  watch(types.SEND_OTP, sendOtpWorker, ctx),
  watch(types.ACCOUNT_IDENTITY_UPDATE, accountIdentityUpdateWorker, ctx),
  // A code held for one user is no use to the next.
  watch(authTypes.LOGOUT, dropCodeWorker),
]);

// Selectors

interface WithAccountStore {
  /**
   * The reducer must be mounted under exactly this path: with `accountUpdateIdentity` missing, the
   * field selectors below would throw on reading a key of undefined.
   */
  accountStore: { accountUpdateIdentity: AccountUpdateIdentityState };
}

export const accountUpdateIdentitySelect = (state: WithAccountStore) =>
  state.accountStore.accountUpdateIdentity;
/**
 * Builds one memoised selector per state key, typed by that key: `field('otpRef')` yields `string
 * | null`, `field('isSendingOtp')` a boolean.
 */
const field = <K extends keyof AccountUpdateIdentityState>(key: K) =>
  createSelector(accountUpdateIdentitySelect, (s) => s[key]);

export const identityCheckingSelector = field('identityChecking');
export const identityIsExistSelector = field('identityIsExist');
export const identityCheckSuccessSelector = field('identityCheckSuccess');
export const userIdentitySelector = field('userIdentity');
export const otpRefSelector = field('otpRef');
export const isSendingOtpSelector = field('isSendingOtp');
export const accountUpdateCheckingSelector = field('accountUpdateChecking');
export const accountUpdateSuccessSelector = field('accountUpdateSuccess');
export const accountUpdateStatusSelector = field('accountUpdateStatus');

export const selectors = Object.freeze({
  accountUpdateIdentitySelect,
  identityCheckingSelector,
  identityIsExistSelector,
  identityCheckSuccessSelector,
  userIdentitySelector,
  otpRefSelector,
  isSendingOtpSelector,
  accountUpdateCheckingSelector,
  accountUpdateSuccessSelector,
  accountUpdateStatusSelector,
});
