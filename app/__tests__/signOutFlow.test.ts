/*
 * Checks what a log-out sends, clears and keeps, with only the sign-out flow running on the store.
 * The store is preloaded with an auth record, a device id is put in through its success action
 * where a test needs one, and logout() is dispatched. After settle, the test reads the requests
 * fakeServer received, the state that is left and, where it matters, the root that was set.
 */
import { apis } from '../../core/api';
import { fakeServer, makeSignInStore, settle } from '../../modules/__testing__/signInStore';
import { initialState, logout } from '../../modules/auth/auth-core';
import { signOutFlow } from '../flows';

jest.mock('../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../modules/__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));
/**
 * Called through an arrow in the factory, so the constant is read only when the badge is set,
 * after it has been initialised.
 */
const mockBadge = jest.fn(async (_n: number) => undefined);
jest.mock('../../core/platform/badge', () => ({
  badgeClient: { setBadge: (n: number) => mockBadge(n) },
}));

const { setRoot } = jest.requireMock('../../core/launch/rootLayout') as { setRoot: jest.Mock };

/**
 * A preloaded slice replaces the reducer's own initial state, so the given fields are laid over
 * initialState to keep it complete.
 */
const withAuth = (authCore: Record<string, unknown>) => ({
  authStore: { authCore: { ...initialState, ...authCore } },
});
const makeSignInStoreWithFlow = (preloaded: Parameters<typeof makeSignInStore>[0]) =>
  makeSignInStore(preloaded, { flows: [signOutFlow] });

describe('the sign-out flow', () => {
  beforeEach(() => {
    fakeServer.reset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('log-out unsubscribes with the values held before the clearing, empties the user, and restarts the gate', async () => {
    fakeServer.on('DELETE', apis.v2.NOTIFICATION_SUBSCRIBE, { data: { success: true } });
    fakeServer.on('DELETE', apis.v2.NOTIFICATION_SUBSCRIBE_DEVICE, { data: { isSuccess: true } });
    const t = makeSignInStoreWithFlow({
      ...withAuth({ access_token: 'tok', lastUserIdentity: 'me@x.y', isAuthentication: true }),
    });
    t.dispatch({
      type: 'modules/notification/notification-core/SET_ONESIGNEL_DEVICE_USER_ID_SUCCESS',
      payload: { onesignalDeviceUserId: 'player-1' },
    });
    t.dispatch(logout());
    await settle();
    // The user's unsubscribe goes first and the device's second. The first still carries the token
    // and the player id, although both are gone from the state at the end, so they must be read
    // before the clearing.
    const [user, device] = fakeServer.requests;
    expect(user).toMatchObject({
      method: 'DELETE',
      headers: { Authorization: 'Bearer tok' },
      params: { playerID: 'player-1' },
    });
    expect(device).toMatchObject({ method: 'DELETE', params: { playerID: 'player-1' } });
    expect(device.auth?.username).toBeTruthy();
    expect(mockBadge).toHaveBeenCalledWith(0);
    // Exact equality: the token and the authentication flag are gone, and the last identity is the
    // one value that survives.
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
    const t = makeSignInStoreWithFlow(withAuth({ access_token: 'tok', lastUserIdentity: 'me@x.y' }));
    t.dispatch(logout());
    t.dispatch(logout());
    await settle();
    // No device id was put into the state, so there is nothing to unsubscribe and neither request
    // goes out.
    expect(fakeServer.requests).toEqual([]);
    expect(t.getState().authStore.authCore).toEqual({
      ...initialState,
      lastUserIdentity: 'me@x.y',
    });
    // Neither log-out is dropped or cancelled by the other; both run to their end.
    expect(t.types().filter((x) => x === 'modules/auth/auth-core/LOGOUT_SUCCESS')).toHaveLength(2);
  });
});
