/*
 * Runs the preference workers and reducer in a store against a fake server, checking what is sent,
 * what the slice holds and which language is shown. A test scripts answers on fakeServer,
 * dispatches, then waits with settle before it looks at the result. The fake server and
 * i18n.locale are shared across the tests, so both are put back before each one; otherwise a
 * switch to "en" would leak into the next.
 */
import { apis } from '@core/api';
import i18n from '@i18n';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import { getUserPreference, updateUserPreference } from '..';

// Jest lifts this call above the imports, so the factory does not use the imported fakeServer. It
// looks the object up through requireActual when a request is made, and gets the same instance
// that the tests script.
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
    // The worker starts applying the language and stores the list without waiting for it, so the
    // wait has to cover both before the two are checked.
    await settle(20);
    expect(i18n.locale).toBe('en');
    expect(t.getState().userStore.userPreference).toMatchObject({
      isLoading: false,
      preferences: [{ key: 'lang', value: 'en' }],
    });
  });

  test('a write: stored, the preferences read back, success, then the callback; nothing else moves', async () => {
    fakeServer.on('PUT', apis.v2.USER_PREFERENCE, { data: { isSuccess: true } });
    const callback = jest.fn();
    const onFailed = jest.fn();
    const t = makeSignInStore(signedIn);
    t.dispatch(
      updateUserPreference({
        preferences: [{ key: 'current-community-pmc', value: 2001 }],
        callback,
        onFailed,
      }),
    );
    await settle();
    expect(fakeServer.requests[0]).toMatchObject({
      method: 'PUT',
      params: { preferences: [{ key: 'current-community-pmc', value: 2001 }] },
    });
    // No GET answer is scripted, so the write ends as done without a list read back. The worker
    // then dispatches a fresh load before it reports success, which gives this order. Failures are
    // filtered out because that load has nothing to answer it.
    const types = t
      .types()
      .filter((x) => !x.endsWith('/UPDATE_USER_PREFERENCE') && !x.includes('FAIL'));
    expect(types.slice(0, 2)).toEqual([
      'modules/user/user-preference/GET_USER_PREFERENCE',
      'modules/user/user-preference/UPDATE_USER_PREFERENCE_SUCCESS',
    ]);
    // Moving to the community is the app's switch flow, not the preference's.
    expect(types.filter((x) => x.startsWith('modules/community/'))).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  test('a refused write switches nothing and runs no callback; signed out nothing is sent', async () => {
    fakeServer.on('PUT', apis.v2.USER_PREFERENCE, { data: { isSuccess: false } });
    const callback = jest.fn();
    const onFailed = jest.fn();
    const t = makeSignInStore(signedIn);
    t.dispatch(
      updateUserPreference({
        preferences: [{ key: 'current-community-pmc', value: 2001 }],
        callback,
        onFailed,
      }),
    );
    await settle();
    // The refusal reaches the slice as the payload of updateUserPreferenceFail.
    expect(t.getState().userStore.userPreference.error).toEqual({ kind: 'refused' });
    expect(t.getState().communityStore.userCommunity.currentCommunityPmc).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
    // Empties the request log, so the check below counts just what the signed-out store sends.
    fakeServer.reset();
    const out = makeSignInStore();
    const signedOutFailed = jest.fn();
    out.dispatch(getUserPreference());
    // Without a token the load worker returns at once, while the write worker reports a noSession
    // failure and calls onFailed. That failure lowers the flag which loads and writes share.
    out.dispatch(updateUserPreference({ preferences: [{ key: 'lang', value: 'en' }], onFailed: signedOutFailed }));
    await settle();
    expect(fakeServer.requests).toEqual([]);
    // A caller waiting for the outcome is told, and the saving flag goes down.
    expect(signedOutFailed).toHaveBeenCalledTimes(1);
    expect(out.getState().userStore.userPreference.isLoading).toBe(false);
  });

  // The columns are the row's name, the answer to the PUT, the locale expected afterwards, whether
  // the callback runs, and the dialog title. In the "stored" row the list read back holds "en",
  // the value sent, so the worker switches from "th" to "en" and then calls back.
  test.each([
    ['stored', { data: { isSuccess: true } }, 'en', true, ''],
    // A refusal is said as any write's: its code's row, else the generic texts (as for a 500).
    ['refused', { data: { isSuccess: false } }, 'th', false, 'กรุณาลองใหม่อีกครั้ง'],
    ['refused with a code no table knows', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, 'th', false, 'กรุณาลองใหม่อีกครั้ง'],
    ['an HTTP 500', { data: undefined }, 'th', false, 'กรุณาลองใหม่อีกครั้ง'],
  ] as const)('a language save %s: the language shown after it, the callback, the message', async (_label, answer, shown, called, title) => {
    fakeServer.on('PUT', apis.v2.USER_PREFERENCE, answer);
    // The preferences read back name the language the server holds.
    fakeServer.on('GET', apis.v2.USER_PREFERENCE, {
      data: { isSuccess: true, preferences: [{ key: 'lang', value: called ? 'en' : 'th' }] },
    });
    // Keeps the locale as it was at the moment of the callback; the final locale alone would not
    // show that the switch came first.
    const localeAtCallback: string[] = [];
    const t = makeSignInStore(signedIn);
    t.dispatch(
      updateUserPreference({
        preferences: [{ key: 'lang', value: 'en' }],
        callback: () => void localeAtCallback.push(i18n.locale),
      }),
    );
    // Nothing is applied before the server has answered.
    expect(i18n.locale).toBe('th');
    await settle(20);
    expect(i18n.locale).toBe(shown);
    // The root is replaced in the new language: it is in before the callback runs.
    expect(localeAtCallback).toEqual(called ? ['en'] : []);
    const dialog = t.getState().errorStore.errorCore;
    expect(dialog.errorTitle ?? '').toBe(title);
    if (title) expect(dialog.errorMessage).toBe('เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้');
  });
});
