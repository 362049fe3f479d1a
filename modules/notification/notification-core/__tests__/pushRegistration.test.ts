/*
 * Drives the push registration workers through a store and a fake server, and checks which device
 * id ends up in the store, which requests go out and which failure reaches the error store. The
 * worker tests set what the mocked push client resolves to, dispatch an action and wait for settle
 * before they read state or requests, since the workers finish asynchronously. The last test calls
 * the reducer alone.
 */
import { apis } from '@core/api';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import {
  clearState,
  reducer,
  setOnesignalDeviceUserIdSuccess,
  subscribeNotification,
  unSubscribeDeviceNotification,
} from '..';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeServer. It
// fetches the real module when a request is made.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
/**
 * The mock prefix is what lets the hoisted factory refer to this variable. The arrow function
 * around it delays the read until getDeviceState is called, when the const has its value.
 */
const mockDeviceState = jest.fn();
jest.mock('../../../../core/platform/push', () => ({
  pushClient: { getDeviceState: () => mockDeviceState() },
}));

/**
 * Without an argument the state is a signed-out one: isAuthentication is false and access_token is
 * undefined.
 */
const token = (access_token?: string) =>
  ({
    authStore: {
      authCore: {
        isAuthentication: !!access_token,
        isNewAccountWithThirdParty: false,
        isSignup: false,
        access_token,
      },
    },
  }) as never;

describe('push registration', () => {
  beforeEach(() => {
    fakeServer.reset();
    fakeServer.on('POST', apis.v2.NOTIFICATION_SUBSCRIBE, { data: { success: true } });
  });

  // A null in the last column means that no request may go out. In the empty-id row the store
  // still holds '', because the worker records the id before it decides whether to subscribe.
  test.each([
    ['an id stored', 'stored-1', { userId: 'service-1' }, 'tok', 'stored-1', 'stored-1'],
    ['the service’s id', undefined, { userId: 'service-1' }, 'tok', 'service-1', 'service-1'],
    ['an empty id from the service', undefined, { userId: '' }, 'tok', '', null],
    ['no device state at all', undefined, undefined, 'tok', undefined, null],
    ['signed out', undefined, { userId: 'service-1' }, undefined, 'service-1', null],
  ])('%s: holds %j, subscribes %j', async (_label, stored, state, access, held, subscribed) => {
    mockDeviceState.mockResolvedValue(state);
    const t = makeSignInStore(token(access));
    // The Success action writes the id straight through the reducer, so it is in place before the
    // subscribe starts.
    if (stored) t.dispatch(setOnesignalDeviceUserIdSuccess({ onesignalDeviceUserId: stored }));
    t.dispatch(subscribeNotification());
    await settle();
    expect(t.getState().notificationStore.notificationCore.onesignalDeviceUserId).toBe(held);
    const calls = fakeServer.requests.filter(
      (r) => r.fullService === apis.v2.NOTIFICATION_SUBSCRIBE,
    );
    if (subscribed) {
      expect(calls).toEqual([
        expect.objectContaining({
          method: 'POST',
          params: { appName: 'kestavon-mobile-vedi', playerID: subscribed },
        }),
      ]);
      expect(calls[0].headers).toEqual({ Authorization: 'Bearer tok' });
    } else {
      expect(calls).toEqual([]);
    }
  });

  test('a refused subscription raises the mapped dialog; the device call needs no token', async () => {
    mockDeviceState.mockResolvedValue({ userId: 'p-1' });
    fakeServer.on('POST', apis.v2.NOTIFICATION_SUBSCRIBE, {
      data: { success: false, errorMessage: 'ERR_X' },
    });
    fakeServer.on('DELETE', apis.v2.NOTIFICATION_SUBSCRIBE_DEVICE, { data: { isSuccess: true } });
    const t = makeSignInStore(token('tok'));
    t.dispatch(subscribeNotification());
    await settle();
    expect(t.getState().errorStore.errorCore.errorMessage).toBe('เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้');
    // This second store has no token, so the Success action below shows that the device call went
    // out while signed out.
    const out = makeSignInStore(token(undefined));
    out.dispatch(setOnesignalDeviceUserIdSuccess({ onesignalDeviceUserId: 'p-1' }));
    out.dispatch(unSubscribeDeviceNotification());
    await settle();
    expect(out.types()).toContain(
      'modules/notification/notification-core/UNSUBSCRIBE_DEVICE_NOTIFICATION_SUCCESS',
    );
  });

  test('clearing forgets the device id too', () => {
    const held = reducer(
      undefined,
      setOnesignalDeviceUserIdSuccess({ onesignalDeviceUserId: 'p' }),
    );
    expect(reducer(held, clearState()).onesignalDeviceUserId).toBeUndefined();
  });
});
