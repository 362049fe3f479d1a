/*
 * Runs the version check through the real reducer and saga against a fake server, with the
 * installed version pinned. Each test sets the server's answer, dispatches the request, waits for
 * the workers to settle and then looks at the slice or at the actions seen.
 */
import { combineReducers } from 'redux';
import { Platform } from 'react-native';

import { apis } from '@core/api';
import { createFakeServer, makeTestStore, settle } from '@modules/__testing__/testStore';
import { closeDialog, getAppVersionLatest, reducer, sagas } from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they begin with `mock`. The server is read inside the handler, at call time, when it has been
 * created.
 */
const mockServer = createFakeServer();
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) => mockServer.handle(request as never)),
}));
// Only the installed version is replaced; choosing the version by platform stays real.
jest.mock('../version', () => ({
  ...jest.requireActual('../version'),
  installedAppVersion: () => '2.4.0',
}));

function makeStore() {
  const root = combineReducers({ utilityStore: combineReducers({ utilityAppVersion: reducer }) });
  return makeTestStore(root, undefined, [sagas]);
}
const slice = (t: ReturnType<typeof makeStore>) => t.getState().utilityStore.utilityAppVersion;
const answering = (item: object) =>
  mockServer.on('GET', apis.v2.UTIL_APP_VERSION_LATEST, { data: { isSuccess: true, item } });

/**
 * `Platform` is shared by the tests, so its value is put back after each one.
 */
const realOS = Platform.OS;
beforeEach(() => {
  mockServer.reset();
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = realOS;
});

describe('the version check', () => {
  test('asks with the service account and no token', async () => {
    answering({ isShowAlertKestavonVedi: false });
    const t = makeStore();
    t.dispatch(getAppVersionLatest());
    await settle();
    const [sent] = mockServer.requests;
    expect(sent.auth).toEqual({ username: expect.any(String), password: expect.any(String) });
    expect(sent.headers?.Authorization).toBeUndefined();
  });

  // Installed is 2.4.0: 2.4.1 is offered, 2.4.0 and 2.3.9 are not, and 9.0.0 is held back by the
  // alert flag alone.
  test.each([
    ['the same version', true, '2.4.0', false],
    ['a newer patch', true, '2.4.1', true],
    ['an older one', true, '2.3.9', false],
    ['a newer one the office keeps quiet about', false, '9.0.0', false],
  ])('%s offers the update: %s', async (_name, alert, latest, offered) => {
    // The iOS version is a decoy: if Android read 0.0.1, the 2.4.1 row would offer nothing.
    answering({ isShowAlertKestavonVedi: alert, kestavonVediAndroidVersion: latest, kestavonVediIosVersion: '0.0.1' });
    const t = makeStore();
    t.dispatch(getAppVersionLatest());
    await settle();
    expect(slice(t)).toMatchObject({ isLoading: false, isShowDialog: offered, data: { kestavonVediAndroidVersion: latest } });
  });

  test('iOS reads only its own version', async () => {
    Platform.OS = 'ios';
    {
      // Android's 1.0.0 is older than 2.4.0, so an open dialog proves that 3.0.0 was read.
      answering({ isShowAlertKestavonVedi: true, kestavonVediAndroidVersion: '1.0.0', kestavonVediIosVersion: '3.0.0' });
      const t = makeStore();
      t.dispatch(getAppVersionLatest());
      await settle();
      expect(slice(t).isShowDialog).toBe(true);
    }
  });

  test('a closed dialog stays closed through a failed check; the record stays', async () => {
    answering({ isShowAlertKestavonVedi: true, kestavonVediAndroidVersion: '9.0.0' });
    const t = makeStore();
    t.dispatch(getAppVersionLatest());
    await settle();
    t.dispatch(closeDialog());
    // First a refusal, then no answer at all.
    for (const answer of [{ data: { isSuccess: false, errorMessage: 'ERR_X' } }, undefined]) {
      mockServer.on('GET', apis.v2.UTIL_APP_VERSION_LATEST, answer);
      t.dispatch(getAppVersionLatest());
      await settle();
    }
    expect(slice(t)).toMatchObject({ isShowDialog: false, data: { kestavonVediAndroidVersion: '9.0.0' } });
    // Shows that both checks really failed; without it, checks that never ran would pass the state
    // test too.
    expect(t.types().filter((x) => x.endsWith('_FAIL'))).toHaveLength(2);
  });

  test('an offer without a version for this platform fails and shows nothing', async () => {
    // With no Android version the worker fails before it compares anything.
    answering({ isShowAlertKestavonVedi: true, kestavonVediIosVersion: '9.0.0' });
    const t = makeStore();
    t.dispatch(getAppVersionLatest());
    await settle();
    expect(slice(t).isShowDialog).toBe(false);
    expect(t.types()).toContain('modules/utility/utility-app-version/GET_APP_VERSION_LATEST_FAIL');
  });
});
