/*
 * Covers the register, login and thirdparty slices at two depths. The first group mostly runs
 * whole flows: an action goes through the sagas to fakeServer, and after settle the test reads the
 * request, the store and the navigate mock. The second group calls reducers directly on plain
 * states. fakeServer, confirmationCode and navigate live outside the store, so a new store does
 * not clear them and beforeEach has to.
 */
import { apis } from '@core/api';
import type { Navigate } from '@core/screen/types';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import * as legacyLogin from '../../login';
import * as thirdparty from '../../thirdparty-auth';
import {
  addIdentity,
  clearEmailChecked,
  clearIdentity,
  confirmationCode,
  initialState,
  reducer,
  verifyIdentity,
} from '..';

jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));

/**
 * Only to and replace exist on this object, hence the cast through unknown. The added jest.Mock
 * types let the assertions use them as mocks.
 */
const navigate = { to: jest.fn(), replace: jest.fn() } as unknown as Navigate & {
  to: jest.Mock;
  replace: jest.Mock;
};

describe('the old-address confirmation', () => {
  beforeEach(() => {
    fakeServer.reset();
    jest.clearAllMocks();
    confirmationCode.drop();
  });

  test('sends four digits and four capitals; the store keeps the address without Thai letters, never the code', async () => {
    fakeServer.on('POST', apis.v2.USER_IDENTITY_VERIFY, {
      data: { isSuccess: true, userID: 'u-1001' },
    });
    const t = makeSignInStore();
    t.dispatch(verifyIdentity({ userIdentity: 'somชchai@kestavon.test', navigate }));
    expect(t.getState().authStore.register.isLoading).toBe(true);
    await settle();
    const sent = fakeServer.requests[0].params as Record<string, string>;
    // The request carries the address as typed, Thai letter included, while the store below holds
    // it without that letter.
    expect(sent.userIdentity).toBe('somชchai@kestavon.test');
    expect(sent.verificationCode).toMatch(/^\d{4}$/);
    expect(sent.verificationRef).toMatch(/^[A-Z]{4}$/);
    const data = t.getState().authStore.register.verificationData;
    expect(data).toEqual({
      userID: 'u-1001',
      email: 'somchai@kestavon.test',
      ref: sent.verificationRef,
    });
    // Searches the whole state as text, so a code copied into any slice would fail here.
    expect(JSON.stringify(t.getState())).not.toContain(sent.verificationCode);
    // Judged under the cleaned address, the one the store holds and the code form passes on.
    expect(confirmationCode.judge('somchai@kestavon.test', sent.verificationCode)).toBe('MATCH');
    expect(navigate.to).toHaveBeenCalledWith('ConfirmCodeView');
  });

  test('a refusal raises its dialog and keeps no code', async () => {
    fakeServer.on('POST', apis.v2.USER_IDENTITY_VERIFY, {
      data: { isSuccess: false, errorMessage: 'ERR_USER_NOT_EXIST' },
    });
    const t = makeSignInStore();
    t.dispatch(verifyIdentity({ userIdentity: 'a@b.cd', navigate }));
    await settle();
    expect(t.getState().errorStore.errorCore.errorMessage).toBeTruthy();
    // A code still held after a refusal could be matched later, although the server never accepted
    // the address.
    expect(confirmationCode.holds('a@b.cd')).toBe(false);
    expect(navigate.to).not.toHaveBeenCalled();
  });

  test('linking with no first-generation provider sign-in ends in the missing-data dialog and goes nowhere', async () => {
    fakeServer.on('POST', apis.v2.USER_IDENTITY, { data: { isSuccess: true } });
    const t = makeSignInStore();
    t.dispatch(addIdentity({ userID: 'u-1001', navigate }));
    await settle(20);
    expect(fakeServer.requests[0].params).toEqual({
      userID: 'u-1001',
      userIdentity: '',
      identityType: '',
    });
    // The link itself succeeds and the failure comes from the sign-in that follows it.
    // arrayContaining allows other actions in between and does not check the order.
    expect(t.types()).toEqual(
      expect.arrayContaining([
        'modules/auth/register/ADD_IDENTITY_SUCCESS',
        'modules/auth/login/LOGIN_FAIL',
      ]),
    );
    expect(t.getState().errorStore.errorCore).toMatchObject({
      errorTitle: 'ข้อมูลไม่ครบ',
      errorMessage: 'กรุณากรอกข้อมูลให้ครบ',
    });
    // Checked apart from the dialog, since a successful link alone must not move the user on.
    expect(navigate.replace).not.toHaveBeenCalled();
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
  });

  test('a refused link: "cannot add identity"', async () => {
    fakeServer.on('POST', apis.v2.USER_IDENTITY, { data: { isSuccess: false } });
    const t = makeSignInStore();
    // navigate is left out here, so the refusal has to be handled without it.
    t.dispatch(addIdentity({ userID: 'u-1001' }));
    await settle();
    expect(t.getState().errorStore.errorCore).toMatchObject({
      errorTitle: 'กรุณาลองใหม่อีกครั้ง',
      errorMessage: 'ไม่สามารถเพิ่มบัญชีสำหรับเข้าสู่ระบบได้',
    });
  });

  test('the reset keeps the checked user; the clear of the e-mail check does not', () => {
    // Both clears start from this one state. clearIdentity lowers isCheckedIdentity and leaves u-1
    // in place; clearEmailChecked removes the userID too.
    const checked = { ...initialState, isCheckedIdentity: true, userID: 'u-1' };
    expect(reducer(checked, clearIdentity())).toMatchObject({
      isCheckedIdentity: false,
      userID: 'u-1',
    });
    expect(reducer(checked, clearEmailChecked()).userID).toBeUndefined();
  });
});

describe('first-generation sign-in branches', () => {
  test('clearing the first log-in keeps the Facebook data; cancelling resets everything', () => {
    // Renamed because reducer and initialState already name the register slice's own in this file.
    const {
      reducer: login,
      initialState: start,
      loginWithFacebookSuccess,
      clearFirstLogin,
      cancelLogin,
    } = legacyLogin;
    // No saga runs here: the success action alone brings the state to signed in, with the Facebook
    // data stored.
    const signedIn = login(start, loginWithFacebookSuccess({ id: 'fb-1', accessToken: 't' }));
    expect(login(signedIn, clearFirstLogin())).toEqual({ ...signedIn, isAuthentication: false });
    expect(login(signedIn, cancelLogin())).toEqual(start);
  });

  test('the provider branch returns to its first value when cleared', () => {
    const {
      reducer: branch,
      initialState: start,
      thirdpartyAuthenSuccess,
      clearThirdpartyAuthen,
    } = thirdparty;
    const linked = branch(start, thirdpartyAuthenSuccess({ linkAccountData: { a: 1 } }));
    // toEqual names the full state, so it also shows that linkAccountData raises both flags.
    expect(linked).toEqual({ isAuthention: true, isLinkAccount: true, linkAccountData: { a: 1 } });
    expect(branch(linked, clearThirdpartyAuthen())).toEqual(start);
  });
});
