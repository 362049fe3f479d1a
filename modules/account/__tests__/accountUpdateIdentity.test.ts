/*
 * Follows a change of sign-in identity through its three stages: checking whether the identity
 * exists, delivering a one-time code to it, and writing the change. The store tests dispatch an
 * action, settle the workers and compare the request sent with the slice left behind. The code
 * itself is held by a keeper outside the store, so those tests question the keeper directly. The
 * body builder and the reducer are plain functions and are also called without a store.
 */
import { apis } from '@core/api';
import { accountServer as server, makeAccountStore, settle } from '../../__testing__/accountStore';
import { logout, types as authTypes } from '../../auth/auth-core';
import { types as errorTypes } from '../../error/error-core';
import * as accountProfile from '../account-profile';
import {
  accountIdentityUpdate,
  identityCheck,
  identityCodeKeeper,
  identityWriteBody,
  initialState,
  reducer,
  sagas,
  sendOtp,
  types,
} from '../account-update-identity';

jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/accountStore').accountServer.handle(request),
  ),
}));

const makeStore = (token = 'tok') => makeAccountStore([sagas], { token });
const sliceOf = (t: ReturnType<typeof makeStore>) =>
  t.getState().accountStore.accountUpdateIdentity;
/**
 * Matches method and address together, so a read of the same address is not counted as a write.
 */
const sent = (method: string, address: string) =>
  server.requests.filter((r) => r.method === method && r.fullService === address);
const PHONE = '+66812345600';

beforeEach(() => {
  server.reset();
  // The keeper belongs to the module and not to a store, so a code held by one test would still be
  // there in the next.
  identityCodeKeeper.drop();
});

describe('identity check', () => {
  test('the identity goes trimmed and ASCII-only, with the service account; the answer is folded in', async () => {
    server.on('POST', apis.v2.ACCOUNT_IDENTITY_CHECK, { data: { isSuccess: true, isExist: true } });
    const t = makeStore();
    // The input has a space at each end and a Thai letter after the digits; what must go out is
    // the bare `+66812345600`.
    t.dispatch(identityCheck({ identityType: 'MOBILE', userIdentity: ` ${PHONE}\u0E01 ` }));
    // Read before settling: the flag is up as soon as the dispatch returns, before any answer.
    expect(sliceOf(t).identityChecking).toBe(true);
    await settle(20);
    const [request] = sent('POST', apis.v2.ACCOUNT_IDENTITY_CHECK);
    expect(request.params).toEqual({ identityType: 'MOBILE', userIdentity: PHONE });
    // Only the presence of a username is checked, so the test does not depend on which account is
    // configured.
    expect(request.auth?.username).toBeTruthy();
    expect(sliceOf(t)).toMatchObject({
      identityChecking: false,
      identityCheckSuccess: true,
      identityIsExist: true,
    });
  });

  test.each([
    [
      'a refusal raises the mapped dialog',
      { data: { isSuccess: false, errorMessage: 'ERR_INVALID_MOBILE' } },
      true,
    ],
    // An error status or a drop: the generic dialog (a drop's connection dialog stays over it).
    ['no answer raises the generic one', undefined, true],
  ])('%s', async (_case, answer, dialog) => {
    server.on('POST', apis.v2.ACCOUNT_IDENTITY_CHECK, answer);
    const t = makeStore();
    t.dispatch(identityCheck({ identityType: 'MOBILE', userIdentity: PHONE }));
    await settle(20);
    expect(t.types()).toContain(types.IDENTITY_CHECK_FAIL);
    expect(t.types().includes(errorTypes.SET_ERROR)).toBe(dialog);
    // The checking flag must drop on failure as well, or the form would go on waiting.
    expect(sliceOf(t)).toMatchObject({ identityChecking: false, identityCheckSuccess: false });
  });

  test('a request without an identity sends nothing', async () => {
    const t = makeStore();
    t.dispatch(identityCheck({ identityType: 'MOBILE', userIdentity: '' }));
    await settle(20);
    expect(server.requests).toHaveLength(0);
  });
});

describe('code delivery', () => {
  test('a six-digit code and a four-letter reference go out; only the reference reaches the store', async () => {
    server.on('POST', apis.v2.ACCOUNT_VERIFY_OTP, { data: { isSuccess: true } });
    const t = makeStore();
    t.dispatch(sendOtp({ identityType: 'MOBILE', userIdentity: PHONE }));
    await settle(20);
    // The code and reference differ from run to run, so they are taken out and matched by pattern,
    // while the rest is compared exactly.
    const { verificationCode, verificationRef, ...rest } = sent(
      'POST',
      apis.v2.ACCOUNT_VERIFY_OTP,
    )[0].params as Record<string, string>;
    expect(rest).toEqual({ userIdentity: PHONE, identityType: 'MOBILE' });
    // Matched as text of exactly six digits, so a code such as `012345` must keep its leading
    // zero.
    expect(verificationCode).toMatch(/^\d{6}$/);
    expect(verificationRef).toMatch(/^[A-Z]{4}$/);
    expect(sliceOf(t)).toMatchObject({
      otpRef: verificationRef,
      userIdentity: PHONE,
      isSendingOtp: false,
    });
    // Both the recorded actions and the final state are searched, because a code could pass
    // through a payload without being kept by a reducer.
    expect(JSON.stringify(t.seen)).not.toContain(verificationCode);
    expect(JSON.stringify(t.getState())).not.toContain(verificationCode);
    // The code is bound to the number it went to.
    expect(identityCodeKeeper.judge('+66899999999', verificationCode)).toBe('WRONG');
  });

  test('the held code matches once, for its number', async () => {
    server.on('POST', apis.v2.ACCOUNT_VERIFY_OTP, { data: { isSuccess: true } });
    const t = makeStore();
    t.dispatch(sendOtp({ identityType: 'MOBILE', userIdentity: PHONE }));
    await settle(20);
    const code = (
      sent('POST', apis.v2.ACCOUNT_VERIFY_OTP)[0].params as { verificationCode: string }
    ).verificationCode;
    // The order matters: a match uses the code up, so the same question asked again finds it
    // expired.
    expect(identityCodeKeeper.judge(PHONE, code)).toBe('MATCH');
    expect(identityCodeKeeper.judge(PHONE, code)).toBe('EXPIRED');
  });

  test('a refused delivery raises the dialog and shows no reference: the one held before is for a code no longer asked for', async () => {
    server.on('POST', apis.v2.ACCOUNT_VERIFY_OTP, { data: { isSuccess: true } });
    const t = makeStore();
    t.dispatch(sendOtp({ identityType: 'MOBILE', userIdentity: PHONE }));
    await settle(20);
    // Makes sure that a reference was delivered first; otherwise the null below would prove
    // nothing.
    expect(sliceOf(t).otpDelivery).toBe('sent');
    server.on('POST', apis.v2.ACCOUNT_VERIFY_OTP, {
      data: { isSuccess: false, errorMessage: 'ERR_OTP_QUOTA_EXCEED' },
    });
    t.dispatch(sendOtp({ identityType: 'MOBILE', userIdentity: PHONE }));
    await settle(20);
    expect(t.types()).toContain(types.SEND_OTP_FAIL);
    expect(t.types()).toContain(errorTypes.SET_ERROR);
    // The earlier reference is removed and not kept, so the page cannot show one that belongs to
    // the previous delivery.
    expect(sliceOf(t)).toMatchObject({ otpRef: null, isSendingOtp: false, otpDelivery: 'failed' });
  });

  test('a code dropped while on its way is not taken up, and log-out drops a held one', async () => {
    // Holds the request open: the handler stores its `resolve` here, and the test answers when it
    // chooses. Until the request has been made this is an empty function, so calling it too early
    // would answer nothing.
    let answer: (v: unknown) => void = () => undefined;
    server.on(
      'POST',
      apis.v2.ACCOUNT_VERIFY_OTP,
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const t = makeStore();
    t.dispatch(sendOtp({ identityType: 'MOBILE', userIdentity: PHONE }));
    // Lets the worker get as far as the request, so that the drop below falls between sending and
    // answering.
    await settle(5);
    identityCodeKeeper.drop();
    answer({ data: { isSuccess: true } });
    await settle(20);
    // The delivery itself succeeded, yet neither the code nor its reference is taken up, because
    // the drop came first.
    expect(identityCodeKeeper.holds(PHONE)).toBe(false);
    expect(sliceOf(t).otpRef).toBeNull();

    // An immediate answer replaces the held one, so this delivery completes and leaves a code for
    // the log-out to drop.
    server.on('POST', apis.v2.ACCOUNT_VERIFY_OTP, { data: { isSuccess: true } });
    t.dispatch(sendOtp({ identityType: 'MOBILE', userIdentity: PHONE }));
    await settle(20);
    expect(identityCodeKeeper.holds(PHONE)).toBe(true);
    t.dispatch(logout());
    await settle(5);
    expect(identityCodeKeeper.holds(PHONE)).toBe(false);
    expect(t.types()).toContain(authTypes.LOGOUT);
  });
});

describe('identity write', () => {
  // Each row gives a request and the exact body expected, with `null` where no body can be built.
  // The kind decides which fields survive: a phone loses its display name and password, and
  // `editEmail` loses the password that `addEmail` keeps. Passwords pass untouched, so `' pw '`
  // keeps its spaces. A provider sends both passwords as explicit nulls and keeps its own
  // `isVerified: false`, where the other bodies say true.
  test.each([
    [
      'a phone',
      { identityType: 'MOBILE', userIdentity: PHONE, displayIdentity: 'x', newPassword: 'y' },
      { userIdentity: PHONE, identityType: 'MOBILE', isVerified: true },
    ],
    [
      'an added e-mail login',
      {
        identityType: 'EMAIL',
        userIdentity: 'a@b.test',
        displayIdentity: 'a@b.test',
        newPassword: ' pw ',
        type: 'addEmail',
      },
      {
        userIdentity: 'a@b.test',
        identityType: 'EMAIL',
        displayIdentity: 'a@b.test',
        newPassword: ' pw ',
        isVerified: true,
      },
    ],
    [
      'a changed address',
      {
        identityType: 'EMAIL',
        userIdentity: 'a@b.test',
        displayIdentity: 'a@b.test',
        newPassword: 'pw',
        type: 'editEmail',
      },
      {
        userIdentity: 'a@b.test',
        identityType: 'EMAIL',
        displayIdentity: 'a@b.test',
        isVerified: true,
      },
    ],
    [
      'a changed password',
      {
        identityType: 'EMAIL',
        userIdentity: 'a@b.test',
        displayIdentity: 'a@b.test',
        oldPassword: 'o',
        newPassword: 'n',
        type: 'editPassword',
      },
      {
        userIdentity: 'a@b.test',
        identityType: 'EMAIL',
        displayIdentity: 'a@b.test',
        oldPassword: 'o',
        newPassword: 'n',
        isVerified: true,
      },
    ],
    [
      'a provider',
      {
        identityType: 'GOOGLE_USER_ID',
        userIdentity: 'g-1',
        displayIdentity: 'G',
        isVerified: false,
      },
      {
        userIdentity: 'g-1',
        identityType: 'GOOGLE_USER_ID',
        displayIdentity: 'G',
        oldPassword: null,
        newPassword: null,
        isVerified: false,
      },
    ],
    [
      'an e-mail of no known kind',
      { identityType: 'EMAIL', userIdentity: 'a@b.test', type: 'other' },
      null,
    ],
    ['an unknown kind', { identityType: 'LINE', userIdentity: 'l-1' }, null],
  ])('%s', (_case, request, body) => {
    expect(identityWriteBody(request)).toEqual(body);
  });

  test('a success fetches the account again before the success is folded in', async () => {
    server.on('PUT', apis.v2.ACCOUNT_IDENTITY, { data: { isSuccess: true } });
    const t = makeStore();
    t.dispatch(accountIdentityUpdate({ identityType: 'MOBILE', userIdentity: PHONE }));
    await settle(20);
    const [put] = sent('PUT', apis.v2.ACCOUNT_IDENTITY);
    expect(put.headers?.Authorization).toBe('Bearer tok');
    // Checks the keys themselves, since `toEqual` would overlook a key present with an undefined
    // value. The order of the keys is fixed by this too.
    expect(Object.keys(put.params as object)).toEqual([
      'userIdentity',
      'identityType',
      'isVerified',
    ]);
    const order = t.types();
    // By the time a page sees the success, the refetch of the account has already been asked for.
    expect(order.indexOf(accountProfile.types.GET_ACCOUNT_PROFILE)).toBeLessThan(
      order.indexOf(types.ACCOUNT_IDENTITY_UPDATE_SUCCESS),
    );
    // `accountUpdateSuccess` marks the write as finished and `accountUpdateStatus` says how it
    // went; the failed writes below have the first true and the second false.
    expect(sliceOf(t)).toMatchObject({
      accountUpdateChecking: false,
      accountUpdateSuccess: true,
      accountUpdateStatus: true,
    });
  });

  // The last two columns are the number of requests expected and whether the dialog is raised. A
  // refusal has sent its one request and is shown to the user; without a token the write stops
  // before sending and no dialog appears.
  test.each([
    [
      'a refusal',
      'tok',
      { data: { isSuccess: false, errorMessage: 'ERR_DUPLICATE_USER_IDENTITY' } },
      1,
      true,
    ],
    ['no token', '', undefined, 0, false],
  ])('%s marks a finished, failed write', async (_case, token, answer, requests, dialog) => {
    server.on('PUT', apis.v2.ACCOUNT_IDENTITY, answer);
    const t = makeStore(token);
    t.dispatch(accountIdentityUpdate({ identityType: 'MOBILE', userIdentity: PHONE }));
    await settle(20);
    expect(sent('PUT', apis.v2.ACCOUNT_IDENTITY)).toHaveLength(requests);
    expect(t.types().includes(errorTypes.SET_ERROR)).toBe(dialog);
    // Only the missing token has its reason checked here; the refusal is recognised by its dialog.
    if (!token)
      expect(t.seen.find((a) => a.type === types.ACCOUNT_IDENTITY_UPDATE_FAIL)?.payload).toEqual({
        error: { kind: 'noSession' },
      });
    expect(sliceOf(t)).toMatchObject({
      accountUpdateChecking: false,
      accountUpdateSuccess: true,
      accountUpdateStatus: false,
    });
  });

  test('clearing the state brings the slice back', () => {
    // A finished write is folded in first, so the clear has a used slice to bring back.
    const done = reducer(initialState, {
      type: types.ACCOUNT_IDENTITY_UPDATE_SUCCESS,
      payload: { accountUpdateStatus: true },
    });
    expect(reducer(done, { type: types.CLEAR_STATE, payload: {} })).toEqual(initialState);
  });
});
