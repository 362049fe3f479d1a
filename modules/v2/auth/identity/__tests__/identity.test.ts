/*
 * Drives the identity slice in a sign-in store whose HTTP calls end at `fakeServer`: checking
 * whether an identity exists, holding what was typed at sign-up, adding an identity and updating
 * one. Apart from the raw data test, which calls the reducer directly, each test dispatches an
 * action, waits for `settle` and reads the requests, the actions, the state or the callback. The
 * fake server is shared, so the groups that send requests reset it before each test. Dialogs are
 * recognised by their exact Thai texts, so a change of wording breaks these tests.
 */
import { apis } from '@core/api';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import {
  addIdentity,
  checkExist,
  initialState,
  reducer,
  setRawData,
  clearIdentity,
  updateIdentity,
} from '..';

// Requires the server inside the call because Jest lifts the mock above the imports; the tests
// read their requests from this same server.
jest.mock('../../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
// Stands in for the root layout. `setRoot` resolves at once, so a worker that waits for it can go
// on.
jest.mock('../../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
// Reports a device with no push user id, without reaching a push client.
jest.mock('../../../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));

/**
 * The slice in which the tests look for a dialog's title and message.
 */
const errorOf = (t: ReturnType<typeof makeSignInStore>) => t.getState().errorStore.errorCore;

describe('identity check', () => {
  beforeEach(() => {
    fakeServer.reset();
    // The usual answer, registered after the reset so that the reset cannot take it away. A test
    // that needs another answer registers its own over it.
    fakeServer.on('POST', apis.v2.ACCOUNT_IDENTITY_CHECK, {
      data: { isSuccess: true, isExist: true },
    });
  });

  // Without a type, the text decides: blanks are trimmed and an e-mail becomes EMAIL, while
  // '0812345678' loses its leading 0, gains +66 and is sent as '+66812345678' with MOBILE. A type
  // given by the caller settles the matter, so the same digits go out unchanged as a provider id.
  test.each([
    [
      'an e-mail with blanks around it',
      ' a@b.cd ',
      undefined,
      { userIdentity: 'a@b.cd', identityType: 'EMAIL' },
    ],
    [
      'a Thai number with its leading zero',
      '0812345678',
      undefined,
      { userIdentity: '+66812345678', identityType: 'MOBILE' },
    ],
    [
      'a provider id that looks like a number',
      '0812345678',
      'FACEBOOK_USER_ID',
      { userIdentity: '0812345678', identityType: 'FACEBOOK_USER_ID' },
    ],
  ] as const)(
    '%s is sent as the server knows it, and the callback gets the type',
    async (_label, userIdentity, identityType, sent) => {
      const callBack = jest.fn();
      const t = makeSignInStore();
      t.dispatch(checkExist({ userIdentity, identityType, callBack }));
      await settle();
      expect(fakeServer.requests[0].params).toEqual(sent);
      // Nobody is signed in during this check, so the request carries a username in `auth`. Only
      // its presence is tested, not its value.
      expect(fakeServer.requests[0].auth?.username).toBeTruthy();
      // The callback gets the type that was worked out, so a caller that passed none learns how
      // its text was read.
      expect(callBack).toHaveBeenCalledWith({
        isSuccess: true,
        isExist: true,
        identityType: sent.identityType,
      });
      expect(t.getState().authStoreV2.identity.isLoading).toBe(false);
    },
  );

  // The two dialogs differ: empty text is told that the details are incomplete, while 'hello' is
  // told that only a phone number or an e-mail is accepted.
  test.each([
    ['an empty text', '', 'คุณกรอกข้อมูลไม่ครบถ้วน', 'กรุณากรอกข้อมูลให้ครบ'],
    ['neither form', 'hello', 'คุณกรอกข้อมูลไม่ถูกต้อง', 'กรุณากรอกเบอร์โทรศัพท์หรืออีเมลเท่านั้น'],
  ])(
    '%s: its own dialog, no request, no callback',
    async (_label, userIdentity, errorTitle, errorMessage) => {
      const callBack = jest.fn();
      const t = makeSignInStore();
      t.dispatch(checkExist({ userIdentity, callBack }));
      await settle();
      // The server has an answer ready here, so an empty request list means that the text was
      // stopped before sending.
      expect(fakeServer.requests).toEqual([]);
      expect(callBack).not.toHaveBeenCalled();
      expect(errorOf(t)).toMatchObject({ errorTitle, errorMessage });
    },
  );

  test('a refused or lost check shows the mapped dialog and does not call back', async () => {
    fakeServer.on('POST', apis.v2.ACCOUNT_IDENTITY_CHECK, {
      data: { isSuccess: false, errorMessage: 'ERR_SOMETHING' },
    });
    // One mock serves both stores below, so the single check at the end covers the refused and the
    // lost call.
    const callBack = jest.fn();
    const t = makeSignInStore();
    t.dispatch(checkExist({ userIdentity: 'a@b.cd', callBack }));
    await settle();
    // A code without a text of its own gets the general "try again" dialog.
    expect(errorOf(t)).toMatchObject({
      errorTitle: 'กรุณาลองใหม่อีกครั้ง',
      errorMessage: 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้',
    });
    // After the reset no answer is registered, which makes the next check the lost one. It needs a
    // new store, or the dialog left by the refusal would satisfy the test.
    fakeServer.reset();
    const quiet = makeSignInStore();
    quiet.dispatch(checkExist({ userIdentity: 'a@b.cd', callBack }));
    await settle();
    expect(errorOf(quiet).errorMessage).toBe('เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้');
    expect(callBack).not.toHaveBeenCalled();
    expect(quiet.getState().authStoreV2.identity.isLoading).toBe(false);
  });
});

describe('raw sign-up identity', () => {
  test('a partial update keeps the other fields; clearing starts afresh', () => {
    const filled = reducer(
      initialState,
      setRawData({ userIdentity: 'a@b.cd', identityType: 'EMAIL' }),
    );
    // `displayIdentity` was never set, yet it is expected as null: `toEqual` overlooks undefined
    // fields but not null ones.
    expect(reducer(filled, setRawData({ password: 'pw' })).raw).toEqual({
      userIdentity: 'a@b.cd',
      identityType: 'EMAIL',
      password: 'pw',
      displayIdentity: null,
    });
    expect(reducer(filled, clearIdentity())).toEqual(initialState);
  });
});

describe('adding an identity', () => {
  beforeEach(() => fakeServer.reset());

  test('sends the raw identity, signs in with its password, then forgets it', async () => {
    fakeServer.on('POST', apis.v2.ACCOUNT_IDENTITY, { data: { isSuccess: true } });
    const t = makeSignInStore();
    // The blanks and the missing type are deliberate. The request below has to carry the trimmed
    // text and EMAIL, while `displayIdentity` keeps the text as it was typed, blanks included.
    t.dispatch(setRawData({ userIdentity: ' a@b.cd ', password: 'secret123' }));
    const callBack = jest.fn();
    t.dispatch(addIdentity({ userID: 'u-9', isVerified: true, isSignup: true, callBack }));
    await settle();
    expect(fakeServer.requests[0].params).toEqual({
      userID: 'u-9',
      userIdentity: 'a@b.cd',
      identityType: 'EMAIL',
      displayIdentity: ' a@b.cd ',
      password: 'secret123',
      isVerified: true,
    });
    const types = t.types();
    // Login comes after the add has succeeded because it uses the identity and password that the
    // add has just registered.
    expect(types.indexOf('modules/v2/auth/identity/ADD_IDENTITY_SUCCESS')).toBeLessThan(
      types.indexOf('modules/v2/auth/login/LOGIN'),
    );
    // The login takes the password from the raw data as `userCredential` and passes `isSignup` on.
    // It is checked by its action alone, since this test registers an answer only for the add.
    expect(t.seen.find((a) => a.type === 'modules/v2/auth/login/LOGIN')?.payload).toEqual({
      identityType: 'EMAIL',
      userIdentity: 'a@b.cd',
      userCredential: 'secret123',
      isSignup: true,
    });
    // The login action has its own copy of the password by now, so the slice no longer needs to
    // hold it.
    expect(t.getState().authStoreV2.identity.raw.password).toBeNull();
    // Expects a call with no arguments, unlike the check, which passes an object, and the update,
    // which passes a boolean.
    expect(callBack).toHaveBeenCalledWith();
  });

  test('a refused add keeps the raw identity for a retry', async () => {
    fakeServer.on('POST', apis.v2.ACCOUNT_IDENTITY, {
      data: { isSuccess: false, errorMessage: 'ERR_X' },
    });
    const t = makeSignInStore();
    t.dispatch(setRawData({ userIdentity: 'a@b.cd', password: 'pw' }));
    t.dispatch(addIdentity({ userID: 'u-9' }));
    await settle();
    // The user can try again without typing anything anew, because the raw data is forgotten only
    // after a success.
    expect(t.getState().authStoreV2.identity.raw).toMatchObject({
      userIdentity: 'a@b.cd',
      password: 'pw',
    });
    expect(t.types()).not.toContain('modules/v2/auth/login/LOGIN');
  });
});

describe('updating an identity of the signed-in account', () => {
  beforeEach(() => fakeServer.reset());
  // Holds a token but no user id. The id has to come from an account fetched afterwards, which is
  // what the tests below vary.
  const signedIn = {
    authStore: {
      authCore: {
        isAuthentication: true,
        isNewAccountWithThirdParty: false,
        isSignup: false,
        access_token: 'tok',
      },
    },
  };

  // The last two columns are the callback's argument and the dialog title. A success leaves the
  // title undefined, a duplicate has its own text, and other refusals share the general one.
  test.each([
    ['a success', { isSuccess: true }, true, undefined],
    [
      'a duplicate',
      { isSuccess: false, errorMessage: 'ERR_DUPLICATE_USER_IDENTITY' },
      false,
      'บัญชีนี้ถูกใช้ลงทะเบียนแล้ว',
    ],
    ['another refusal', { isSuccess: false, errorMessage: 'ERR_X' }, false, 'กรุณาลองใหม่อีกครั้ง'],
  ])('%s calls back with %s', async (_label, answer, ok, title) => {
    fakeServer.on('PUT', apis.v2.ACCOUNT_IDENTITY, { data: answer });
    const t = makeSignInStore(signedIn as never);
    // The account fetched with the token names the user.
    t.dispatch({
      type: 'modules/account/account-profile/GET_ACCOUNT_PROFILE_SUCCESS',
      payload: { userID: 'u-1', accountIdentity: [] },
    });
    const callBack = jest.fn();
    t.dispatch(
      updateIdentity({
        identityType: 'FACEBOOK_USER_ID',
        userIdentity: null,
        isVerified: false,
        callBack,
        duplicatedPicture: '<svg/>',
      }),
    );
    await settle();
    // The dispatch names no user, so 'u-1' can only come from the fetched account. A null
    // `userIdentity` must reach the server as null and not be left out.
    expect(fakeServer.requests[0]).toMatchObject({
      method: 'PUT',
      headers: { Authorization: 'Bearer tok' },
      params: {
        userID: 'u-1',
        identityType: 'FACEBOOK_USER_ID',
        userIdentity: null,
        isVerified: false,
      },
    });
    expect(callBack).toHaveBeenCalledWith(ok);
    expect(t.getState().errorStore.errorCore.errorTitle).toBe(title);
  });

  test('an account not fetched with this token names nobody: nothing is sent, the caller hears of the failure', async () => {
    const t = makeSignInStore(signedIn as never);
    // The saved user record of an earlier sign-in is not taken for the account.
    t.dispatch({
      type: 'modules/user/user-profile/GET_USER_PROFILE_SUCCESS',
      payload: { data: { userID: 'u-1' } },
    });
    const callBack = jest.fn();
    t.dispatch(updateIdentity({ identityType: 'FACEBOOK_USER_ID', userIdentity: null, isVerified: false, callBack }));
    await settle();
    expect(fakeServer.requests).toEqual([]);
    // A token is present here, so the caller is told false; without a token, as in the next test,
    // it hears nothing at all.
    expect(callBack).toHaveBeenCalledWith(false);
  });

  test('signed out: nothing is sent and nothing called back', async () => {
    // Built without the preload, so there is no token to send.
    const t = makeSignInStore();
    const callBack = jest.fn();
    t.dispatch(updateIdentity({ identityType: 'GOOGLE_USER_ID', userIdentity: 'g', callBack }));
    await settle();
    expect(fakeServer.requests).toEqual([]);
    expect(callBack).not.toHaveBeenCalled();
  });
});
