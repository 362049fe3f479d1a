/*
 * Runs the sign-in worker in a store against a fake server and checks what the user is told when a
 * sign-in cannot go on. One table empties or omits a credential field and expects a dialog without
 * a request; the next answers the token request with refusals and expects matching words and no
 * stored token. These cases dispatch login, then await settle before reading the state. The last
 * table calls identityToRemember directly.
 */
import { apis } from '@core/api';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import { loadPhoneNumbers } from '@core/utils';
import { loadErrorCodes } from '@i18n';
import { identityToRemember, login } from '..';

// Jest hoists this call above the imports and its factory may not use outer variables, so
// fakeServer is fetched inside, at call time.
jest.mock('../../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
// The worker's changes of root page resolve without drawing anything.
jest.mock('../../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  setStartRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));
jest.mock('../../../../../core/platform/badge', () => ({
  badgeClient: { setBadge: async () => undefined },
}));

const { setRoot } = jest.requireMock('../../../../../core/launch/rootLayout') as {
  setRoot: jest.Mock;
};

const EMAIL = {
  identityType: 'EMAIL' as const,
  userIdentity: 'somchai@kestavon.test',
  userCredential: 'secret123',
};

// What follows a granted token is the app's sign-in flow (app/__tests__/signInFlow.test.ts).
const serve = (token: unknown) => fakeServer.on('POST', apis.v2.ACCOUNT_TOKEN, { data: token });
const errorOf = (t: ReturnType<typeof makeSignInStore>) => t.getState().errorStore.errorCore;

describe('sign-in worker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeServer.reset();
    // mockClear drops the recorded calls but keeps the async implementation, which mockReset would
    // remove.
    setRoot.mockClear();
  });
  // Real timers come back so that the faked clock does not reach the next describe, which awaits a
  // load.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['no password', { ...EMAIL, userCredential: '' }],
    ['no identity', { ...EMAIL, userIdentity: '' }],
    ['no type', { userIdentity: 'a@b.cd', userCredential: 'x' }],
  ])('%s: the missing-data dialog, no request, no overlay', async (_label, payload) => {
    const t = makeSignInStore();
    t.dispatch(login(payload));
    await settle();
    // The worker tests the three fields before anything else, so neither the request nor the
    // overlay has been started.
    expect(fakeServer.requests).toEqual([]);
    expect(errorOf(t)).toMatchObject({
      errorTitle: 'ข้อมูลไม่ครบ',
      errorMessage: 'กรุณากรอกข้อมูลให้ครบ',
    });
    expect(t.types()).not.toContain('modules/app/app-core/SHOW_LOADING');
    // LOGIN had set this to true; false shows that loginFail was put on this path too.
    expect(t.getState().authStoreV2.login.isLoading).toBe(false);
  });

  // Only the server's word that the credentials are wrong says so; a refusal the error table
  // does not know, or none at all, names no reason.
  const GENERIC = { errorTitle: 'กรุณาลองใหม่อีกครั้ง', errorMessage: 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้' };
  const WRONG = { errorTitle: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง', errorMessage: 'กรุณาลองใหม่อีกครั้ง' };
  test.each([
    ['wrong credentials', { isSuccess: false, errorMessage: 'ERR_INVALID_CREDENTIAL' }, WRONG],
    ['a wrong password', { isSuccess: false, errorMessage: 'ERR_INVALID_USER_PASS' }, WRONG],
    ['a disabled account', { isSuccess: false, errorMessage: 'ERR_DISABLE_USER' }, { errorTitle: 'บัญชีถูกระงับ' }],
    ['an unknown code', { isSuccess: false, errorMessage: 'ERR_X' }, GENERIC],
    ['no code', { isSuccess: false }, GENERIC],
    ['a success without a token', { isSuccess: true, access_token: '' }, GENERIC],
  ])('a refusal with %s: its words, and no token', async (_label, answer, words) => {
    // The error table must be there before the refusal is read, or a known code could not get its
    // own words.
    await loadErrorCodes();
    serve(answer);
    const t = makeSignInStore();
    t.dispatch(login(EMAIL));
    await settle();
    expect(errorOf(t)).toMatchObject(words);
    // Covers the last row too: an empty access_token is falsy, so the worker treats that success
    // as a refusal and stores nothing.
    expect(t.getState().authStore.authCore.access_token).toBeUndefined();
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
    // Exactly one entry: the token request is not repeated, and none of the loads that follow a
    // sign-in begins.
    expect(fakeServer.requests.map((r) => r.fullService)).toEqual([apis.v2.ACCOUNT_TOKEN]);
  });
});

describe('the identity the sign-in page offers next time', () => {
  test.each([
    ['EMAIL', 'a@b.cd', 'a@b.cd'],
    ['MOBILE', '+66812345678', '0812345678'],
    ['FACEBOOK_USER_ID', 'fb-1', undefined],
  ] as const)('%s %s', async (type, identity, remembered) => {
    // The number rules arrive on demand; the worker waits for them before it asks.
    await loadPhoneNumbers();
    // For the mobile row getPhoneData gives the national number 812345678, and the "0" put before
    // it makes 0812345678. A provider id gives undefined, so nothing is offered.
    expect(identityToRemember(type, identity)).toBe(remembered);
  });
});
