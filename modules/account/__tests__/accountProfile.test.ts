/*
 * Loads the account page's data through the real store and checks what the slice holds afterwards.
 * A good answer must end as a ready load carrying both the profile and the sign-ins; a refusal, a
 * failed request or a malformed body must end as a failed load that names its kind. Each test sets
 * the server's answer first, then dispatches and settles.
 */
import { apis } from '@core/api';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import { signedInStaff } from '@modules/__testing__/testStore';
import { getAccountProfile } from '../account-profile';

jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));

/**
 * A complete, valid answer. The malformed cases spread it and spoil one field, so that field alone
 * explains the failure.
 */
const ACCOUNT = {
  profile: { firstname: 'สมชาย', lastname: 'ใจดี', gender: 'MALE' },
  identityList: [{ identityType: 'EMAIL', userIdentity: 'somchai@kestavon.test' }],
  userID: 'u-1001',
};
const slice = (t: ReturnType<typeof makeSignInStore>) => t.getState().accountStore.accountProfile;

describe('the account page load', () => {
  beforeEach(() => fakeServer.reset());

  test('an answer is the account and its sign-ins, sent with the session token', async () => {
    fakeServer.on('GET', apis.v2.ACCOUNT_INFO, { data: { isSuccess: true, item: ACCOUNT } });
    const t = makeSignInStore(signedInStaff() as never);
    t.dispatch(getAccountProfile());
    await settle();
    // An exact match, so a further header carrying a value would fail here too.
    expect(fakeServer.requests[0].headers).toEqual({ Authorization: 'Bearer tok' });
    expect(slice(t)).toMatchObject({
      isLoadingUserProfile: false,
      accountProfile: ACCOUNT.profile,
      load: {
        state: 'ready',
        value: { accountProfile: ACCOUNT.profile, accountIdentity: ACCOUNT.identityList },
      },
    });
  });

  // Each would have drawn "0 %", an empty name and "add e-mail" for a user who has one.
  test.each([
    [
      'a refusal',
      { data: { isSuccess: false, errorMessage: 'ERR_X' } },
      { kind: 'refused', code: 'ERR_X' },
    ],
    ['an error status', undefined, { kind: 'status' }],
    [
      'no profile',
      { data: { isSuccess: true, item: { identityList: [] } } },
      { kind: 'wrongShape' },
    ],
    [
      'sign-ins that are no list',
      { data: { isSuccess: true, item: { ...ACCOUNT, identityList: null } } },
      { kind: 'wrongShape' },
    ],
    [
      'a name of the wrong type',
      { data: { isSuccess: true, item: { ...ACCOUNT, profile: { firstname: 7 } } } },
      { kind: 'wrongShape' },
    ],
  ])(
    '%s is the failed state, and nothing of the answer is kept',
    async (_what, answer, failure) => {
      fakeServer.on('GET', apis.v2.ACCOUNT_INFO, answer as never);
      const t = makeSignInStore(signedInStaff() as never);
      t.dispatch(getAccountProfile());
      await settle();
      // Compared whole: a failed load has its kind and no leftover `value`.
      expect(slice(t).load).toEqual({ state: 'failed', failure });
      // Undefined rather than an empty profile, so a page can tell a failed load from an account
      // with nothing filled in.
      expect(slice(t).accountProfile).toBeUndefined();
      expect(slice(t).isLoadingUserProfile).toBe(false);
    },
  );
});
