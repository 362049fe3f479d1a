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

describe('sign-in workers', () => {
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

});
