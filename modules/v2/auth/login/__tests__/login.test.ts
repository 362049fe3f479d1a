import { apis } from '../../../../../core/api';
import { fakeServer, makeSignInStore, settle } from '../../../../__testing__/signInStore';
import { loadPhoneNumbers } from '../../../../../core/utils';
import { COMMUNITY_LIST_WAIT_MS, identityToRemember, login } from '..';

jest.mock('../../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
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
const staff = { communityID: 1001, isPMC: true };
const resident = { communityID: 1001, isPMC: false };

function serve(token: unknown, communities?: unknown[]) {
  fakeServer.on('POST', apis.v2.ACCOUNT_TOKEN, { data: token });
  if (communities) {
    fakeServer.on('GET', apis.v2.USER_COMMUNITY, {
      data: { isSuccess: true, communityList: communities, currentCommunityPmc: 1001 },
    });
  }
  fakeServer.on('GET', apis.v2.USER_PREFERENCE, { data: { isSuccess: true, preferences: [] } });
  fakeServer.on('GET', apis.v2.USER_INFO, {
    data: { isSuccess: true, userID: 'u-1', profile: {} },
  });
}

const granted = { isSuccess: true, access_token: 'tok', refresh_token: 'r', expires_in: 3600 };
const errorOf = (t: ReturnType<typeof makeSignInStore>) => t.getState().errorStore.errorCore;

describe('sign-in worker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeServer.reset();
    setRoot.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['no password', { ...EMAIL, userCredential: '' }],
    ['no identity', { ...EMAIL, userIdentity: '' }],
    ['no type', { userIdentity: 'a@b.cd', userCredential: 'x' }],
  ])('%s: the missing-data dialog, no request, no overlay', async (_label, payload) => {
    const t = makeSignInStore();
    t.dispatch(login(payload));
    await settle();
    expect(fakeServer.requests).toEqual([]);
    expect(errorOf(t)).toMatchObject({
      errorTitle: 'ข้อมูลไม่ครบ',
      errorMessage: 'กรุณากรอกข้อมูลให้ครบ',
    });
    expect(t.types()).not.toContain('modules/app/app-core/SHOW_LOADING');
    expect(t.getState().authStoreV2.login.isLoading).toBe(false);
  });

  test.each([
    ['a refusal', { isSuccess: false, errorMessage: 'ERR_INVALID_CREDENTIAL' }],
    ['a success without a token', { isSuccess: true, access_token: '' }],
  ])('%s: the same incorrect-credentials words, and no token', async (_label, answer) => {
    serve(answer);
    const t = makeSignInStore();
    t.dispatch(login(EMAIL));
    await settle();
    expect(errorOf(t)).toMatchObject({
      errorTitle: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง',
      errorMessage: 'กรุณาลองใหม่อีกครั้ง',
    });
    expect(t.getState().authStore.authCore.access_token).toBeUndefined();
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
    expect(fakeServer.requests.map((r) => r.fullService)).toEqual([apis.v2.ACCOUNT_TOKEN]);
  });

  test('a granted token: stored, then list, preferences, profile and subscription; the start page for staff', async () => {
    serve(granted, [staff]);
    const t = makeSignInStore();
    t.dispatch({
      type: 'modules/notification/notification-core/SET_ONESIGNEL_DEVICE_USER_ID_SUCCESS',
      payload: { onesignalDeviceUserId: 'p-1' },
    });
    t.dispatch(login(EMAIL));
    await settle(30);
    const [tokenCall] = fakeServer.requests;
    expect(tokenCall.params).toEqual({ ...EMAIL, osnPlayerID: 'p-1', entityType: 'PMC' });
    expect(tokenCall.auth?.username).toBeTruthy();
    const types = t.types();
    const at = (type: string) => types.indexOf(type);
    expect(at('modules/auth/auth-core/SET_AUTH_SUCCESS')).toBeLessThan(
      at('modules/community/user-community/GET_USER_COMMUNITY'),
    );
    expect(types).toEqual(
      expect.arrayContaining([
        'modules/user/user-preference/GET_USER_PREFERENCE',
        'modules/user/user-profile/GET_USER_PROFILE',
      ]),
    );
    expect(t.getState().authStore.authCore).toMatchObject({
      access_token: 'tok',
      lastUserIdentity: EMAIL.userIdentity,
      isSignup: false,
    });
    expect(t.getState().authStoreV2.login).toEqual({
      isAuthentication: true,
      isLoading: false,
      identityType: 'EMAIL',
    });
    expect(setRoot).toHaveBeenCalledWith('StartAppView');
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
  });

  test('no community: the register-finish page becomes the root and the token stays', async () => {
    serve(granted, []);
    const t = makeSignInStore();
    t.dispatch(login(EMAIL));
    await settle(30);
    expect(setRoot).toHaveBeenCalledWith('RegisterFinishView');
    expect(t.getState().authStore.authCore.access_token).toBe('tok');
  });

  test('no office role: signed out again, the identity forgotten, the residents’-app dialog', async () => {
    serve(granted, [resident]);
    const t = makeSignInStore();
    t.dispatch(login(EMAIL));
    await settle(40);
    // What the log-out then does is the app's sign-out flow.
    expect(t.types()).toContain('modules/auth/auth-core/LOGOUT');
    expect(t.getState().authStore.authCore.lastUserIdentity).toBeUndefined();
    expect(errorOf(t)).toMatchObject({
      errorTitle: 'โปรดโหลดแอปสำหรับลูกบ้าน',
      errorMessage: 'เพื่อเข้าสู่ระบบ',
    });
    expect(String(errorOf(t).errorImage)).toMatch(/Resident/);
    expect(typeof errorOf(t).errorOnPress).toBe('function');
  });

  test('a list that never comes: the overlay goes after the bound and the start page decides', async () => {
    serve(granted);
    fakeServer.on('GET', apis.v2.USER_COMMUNITY, () => new Promise(() => undefined));
    const t = makeSignInStore();
    t.dispatch(login(EMAIL));
    await settle(30);
    expect(t.getState().appStore.appCore.isLoading).toBe(true);
    jest.advanceTimersByTime(COMMUNITY_LIST_WAIT_MS);
    await settle(10);
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
    expect(setRoot).toHaveBeenCalledWith('StartAppView');
    expect(t.getState().authStore.authCore.access_token).toBe('tok');
  });

  test('a failed list ends the wait at once', async () => {
    serve(granted);
    fakeServer.on('GET', apis.v2.USER_COMMUNITY, {
      data: { isSuccess: false, errorMessage: 'ERR_X' },
    });
    const t = makeSignInStore();
    t.dispatch(login(EMAIL));
    await settle(30);
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
    expect(setRoot).toHaveBeenCalledWith('StartAppView');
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
    expect(identityToRemember(type, identity)).toBe(remembered);
  });
});
