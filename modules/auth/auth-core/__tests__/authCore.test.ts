import { apis } from '../../../../core/api';
import { fakeServer, makeSignInStore, settle } from '../../../__testing__/signInStore';
import {
  initialState,
  reducer,
  removeAuthSuccess,
  removeAuthFail,
  setAuth,
  setAuthSuccess,
  setLastUserIdentity,
  getIsAuthenSelector,
  DEVICE_ID_WAIT_MS,
  logout,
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
const mockDeviceState = jest.fn(async (): Promise<{ userId: string | null } | undefined> => ({
  userId: null,
}));
jest.mock('../../../../core/platform/push', () => ({
  pushClient: { getDeviceState: () => mockDeviceState() },
}));
const mockBadge = jest.fn(async (_n: number) => undefined);
jest.mock('../../../../core/platform/badge', () => ({
  badgeClient: { setBadge: (n: number) => mockBadge(n) },
}));

const { setRoot } = jest.requireMock('../../../../core/launch/rootLayout') as {
  setRoot: jest.Mock;
};

const withAuth = (authCore: Record<string, unknown>) => ({
  authStore: { authCore: { ...initialState, ...authCore } },
});

describe('token slice', () => {
  const held = {
    ...initialState,
    access_token: 'a',
    refresh_token: 'r',
    expires_in: 60,
    lastUserIdentity: 'x@y.z',
    isSignup: true,
    isNewAccountWithThirdParty: true,
  };
  test.each([
    [
      'a stored token resets the sign-up flag first',
      setAuth({ access_token: 'n' }),
      { ...held, isAuthentication: false, isSignup: false },
    ],
    [
      'a granted token without access_token',
      setAuthSuccess({ isSignup: false }),
      {
        ...held,
        isAuthentication: true,
        access_token: undefined,
        refresh_token: undefined,
        expires_in: undefined,
        isSignup: false,
      },
    ],
    [
      'an empty identity is none',
      setLastUserIdentity({ lastUserIdentity: '' }),
      (({ lastUserIdentity: _l, ...rest }) => rest)(held),
    ],
    [
      'removal keeps the identity and the sign-up flag',
      removeAuthSuccess(),
      {
        isAuthentication: false,
        lastUserIdentity: 'x@y.z',
        isSignup: true,
        isNewAccountWithThirdParty: false,
      },
    ],
    [
      'a failed removal keeps the token',
      removeAuthFail('boom'),
      { ...held, isAuthentication: false, isNewAccountWithThirdParty: false },
    ],
  ])('%s', (_label, action, expected) => {
    expect(reducer(held, action)).toEqual(expected);
  });

  test('the signed-in check wants a non-empty token', () => {
    expect(getIsAuthenSelector(withAuth({ access_token: '' }))).toBe(false);
    expect(getIsAuthenSelector(withAuth({ access_token: 't' }))).toBe(true);
  });
});

describe('sign-in and log-out workers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeServer.reset();
    setRoot.mockClear();
    mockBadge.mockClear();
    mockDeviceState.mockImplementation(async () => ({ userId: null }));
  });
  afterEach(() => jest.useRealTimers());

  test('a migrated token fetches the list and the profile once the device id is known', async () => {
    mockDeviceState.mockImplementation(async () => ({ userId: 'player-1' }));
    const t = makeSignInStore();
    t.dispatch(setAuth({ access_token: 'old', isMigrate: true }));
    await settle();
    expect(t.getState().authStore.authCore).toMatchObject({
      access_token: 'old',
      isAuthentication: true,
      isSignup: false,
    });
    const types = t.types();
    expect(
      types.indexOf('modules/notification/notification-core/SET_ONESIGNEL_DEVICE_USER_ID_SUCCESS'),
    ).toBeLessThan(types.indexOf('modules/community/user-community/GET_USER_COMMUNITY'));
    expect(types).toContain('modules/user/user-profile/GET_USER_PROFILE');
  });

  test('a push service that never answers holds the migrated sign-in up for at most the bound', async () => {
    mockDeviceState.mockImplementation(() => new Promise(() => undefined));
    const t = makeSignInStore();
    t.dispatch(setAuth({ access_token: 'old', isMigrate: true }));
    await settle();
    expect(t.types()).not.toContain('modules/community/user-community/GET_USER_COMMUNITY');
    jest.advanceTimersByTime(DEVICE_ID_WAIT_MS);
    await settle();
    expect(t.types()).toContain('modules/community/user-community/GET_USER_COMMUNITY');
  });

  test('log-out unsubscribes with the values held before the clearing, empties the user, and restarts the gate', async () => {
    fakeServer.on('DELETE', apis.v2.NOTIFICATION_SUBSCRIBE, { data: { success: true } });
    fakeServer.on('DELETE', apis.v2.NOTIFICATION_SUBSCRIBE_DEVICE, { data: { isSuccess: true } });
    const t = makeSignInStore({
      ...withAuth({ access_token: 'tok', lastUserIdentity: 'me@x.y', isAuthentication: true }),
    });
    t.dispatch({
      type: 'modules/notification/notification-core/SET_ONESIGNEL_DEVICE_USER_ID_SUCCESS',
      payload: { onesignalDeviceUserId: 'player-1' },
    });
    t.dispatch(logout());
    await settle();
    const [user, device] = fakeServer.requests;
    expect(user).toMatchObject({
      method: 'DELETE',
      headers: { Authorization: 'Bearer tok' },
      params: { playerID: 'player-1' },
    });
    expect(device).toMatchObject({ method: 'DELETE', params: { playerID: 'player-1' } });
    expect(device.auth?.username).toBeTruthy();
    expect(mockBadge).toHaveBeenCalledWith(0);
    expect(t.getState().authStore.authCore).toEqual({
      ...initialState,
      lastUserIdentity: 'me@x.y',
    });
    expect(t.getState().notificationStore.notificationCore.onesignalDeviceUserId).toBeUndefined();
    expect(t.types()).toEqual(
      expect.arrayContaining(['persist/PURGE', 'modules/auth/auth-core/LOGOUT_SUCCESS']),
    );
    expect(setRoot).toHaveBeenCalledWith('StartAppView', { shouldFetch: false });
  });

  test('two log-outs end in the state of one, and without a device id no unsubscribe goes out', async () => {
    const t = makeSignInStore(withAuth({ access_token: 'tok', lastUserIdentity: 'me@x.y' }));
    t.dispatch(logout());
    t.dispatch(logout());
    await settle();
    expect(fakeServer.requests).toEqual([]);
    expect(t.getState().authStore.authCore).toEqual({
      ...initialState,
      lastUserIdentity: 'me@x.y',
    });
    expect(t.types().filter((x) => x === 'modules/auth/auth-core/LOGOUT_SUCCESS')).toHaveLength(2);
  });
});
