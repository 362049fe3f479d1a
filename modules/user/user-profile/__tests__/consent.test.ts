/*
 * Checks that the first profile load after a sign-up records the accepted policy and term
 * versions, and that a plain sign-in records nothing. Each test seeds a store, dispatches
 * getUserProfile and reads the acceptance requests from the fake server.
 */
import { apis } from '@core/api';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import { initialState as appCoreInitial } from '@modules/app/app-core';
import { getUserProfile } from '..';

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
 * Both tests start from the same token and agreement versions; isSignup alone differs, so it
 * decides whether anything is recorded.
 */
const store = (isSignup: boolean) =>
  makeSignInStore({
    appStore: {
      appCore: {
        ...appCoreInitial,
        appNewAgreement: {},
        appNewAgreementOnRegister: { latestVersionPolicy: '2', latestVersionTerm: '3' },
      },
    },
    authStore: {
      authCore: {
        isAuthentication: true,
        isNewAccountWithThirdParty: false,
        isSignup,
        access_token: 'tok',
      },
    },
  });

/**
 * Keeps the parameters of the acceptance requests in the order sent, leaving the profile loads out
 * of the count.
 */
const accepted = () =>
  fakeServer.requests
    .filter((r) => r.fullService === apis.v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST)
    .map((r) => r.params);

describe("a sign-up's agreements", () => {
  beforeEach(() => {
    fakeServer.reset();
    fakeServer.on('GET', apis.v2.USER_INFO, {
      data: { isSuccess: true, userID: 'u-9001', profile: {} },
    });
    fakeServer.on('POST', apis.v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST, {
      data: { isSuccess: true },
    });
  });

  test('are recorded once, after the first profile load, with the versions the sign-up was shown', async () => {
    const t = store(true);
    t.dispatch(getUserProfile());
    await settle(20);
    // The first load has lowered isSignup by now, so this one adds nothing. The list holds two
    // entries, one for the policy and one for the term, where a repeat would make four.
    t.dispatch(getUserProfile());
    await settle(20);
    expect(accepted()).toEqual([
      { userID: 'u-9001', versionPolicy: '2', platform: 'MOBILE_VEDI' },
      { userID: 'u-9001', versionTerm: '3', platform: 'MOBILE_VEDI' },
    ]);
    expect(t.getState().authStore.authCore.isSignup).toBe(false);
  });

  test('are not recorded for a sign-in that ends no sign-up', async () => {
    const t = store(false);
    t.dispatch(getUserProfile());
    await settle(20);
    expect(accepted()).toEqual([]);
  });
});
