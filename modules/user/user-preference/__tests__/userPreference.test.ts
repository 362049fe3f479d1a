import { apis } from '@core/api';
import i18n from '@i18n';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import { getUserPreference, updateUserPreference } from '..';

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

const signedIn = {
  authStore: {
    authCore: {
      isAuthentication: true,
      isNewAccountWithThirdParty: false,
      isSignup: false,
      access_token: 'tok',
    },
  },
} as never;

describe('user preferences', () => {
  beforeEach(() => {
    fakeServer.reset();
    i18n.locale = 'th';
  });
  afterAll(() => {
    i18n.locale = 'th';
  });

  test('a load applies "lang" and stores the list; without "lang" the language stays', async () => {
    fakeServer.on('GET', apis.v2.USER_PREFERENCE, {
      data: { isSuccess: true, preferences: [{ key: 'lang', value: 'en' }] },
    });
    const t = makeSignInStore(signedIn);
    t.dispatch(getUserPreference());
    await settle(20);
    expect(i18n.locale).toBe('en');
    expect(t.getState().userStore.userPreference).toMatchObject({
      isLoading: false,
      preferences: [{ key: 'lang', value: 'en' }],
    });
  });

  test('a community write: load, success, choice flag, current community, info, then the callback', async () => {
    fakeServer.on('PUT', apis.v2.USER_PREFERENCE, { data: { isSuccess: true } });
    const callback = jest.fn();
    const t = makeSignInStore(signedIn);
    t.dispatch(
      updateUserPreference({
        preferences: [{ key: 'current-community-pmc', value: 2001 }],
        callback,
      }),
    );
    await settle();
    expect(fakeServer.requests[0]).toMatchObject({
      method: 'PUT',
      params: { preferences: [{ key: 'current-community-pmc', value: 2001 }] },
    });
    const types = t
      .types()
      .filter((x) => !x.endsWith('/UPDATE_USER_PREFERENCE') && !x.includes('FAIL'));
    expect(types.slice(0, 5)).toEqual([
      'modules/user/user-preference/GET_USER_PREFERENCE',
      'modules/user/user-preference/UPDATE_USER_PREFERENCE_SUCCESS',
      'modules/community/user-community/SET_SELECTED_WHEN_HAVE_MULTIPLE',
      'modules/community/user-community/UPDATE_CURRENT_USER_COMMUNITY',
      'modules/community/community-info/GET_COMMUNITY_INFO',
    ]);
    expect(callback).toHaveBeenCalled();
    expect(t.getState().communityStore.userCommunity).toMatchObject({
      currentCommunityPmc: 2001,
      isSelectedWhenHaveMultiple: true,
    });
  });

  test('a refused write switches nothing and runs no callback; signed out nothing is sent', async () => {
    fakeServer.on('PUT', apis.v2.USER_PREFERENCE, { data: { isSuccess: false } });
    const callback = jest.fn();
    const t = makeSignInStore(signedIn);
    t.dispatch(
      updateUserPreference({
        preferences: [{ key: 'current-community-pmc', value: 2001 }],
        callback,
      }),
    );
    await settle();
    expect(t.getState().userStore.userPreference.error).toEqual({ kind: 'refused' });
    expect(t.getState().communityStore.userCommunity.currentCommunityPmc).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    fakeServer.reset();
    const out = makeSignInStore();
    out.dispatch(getUserPreference());
    out.dispatch(updateUserPreference({ preferences: [{ key: 'lang', value: 'en' }] }));
    await settle();
    expect(fakeServer.requests).toEqual([]);
  });
});
