// Every request of the sign-in roads on a server having a bad day: each worker puts its fail
// with the step's failure, says what a form has no other way to say, and keeps nothing.
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { badAnswers } from '@modules/__testing__/badAnswers';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import { forgotPassword } from '../forgot-password';
import { login as legacyLogin } from '../login';
import { addIdentity as legacyAddIdentity, verifyIdentity } from '../register';
import { getCommunityInvInfo, verifyCommunityInv } from '../verify';
import { addIdentity, checkExist, updateIdentity } from '../../v2/auth/identity';
import { login } from '../../v2/auth/login';
import { createUser } from '../../v2/auth/signup';
import { sendAccountVerifyOTP } from '../../v2/auth/verify';

// Jest lifts this call above the imports and its factory may not use the file's own variables, so
// the fake server is fetched by requireActual inside the call. It has to be the same object as the
// imported fakeServer, or the answers set by a case would not reach the workers.
jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
// Root changes resolve at once and draw nothing, so a worker that asks for one can run on without
// a real layout.
jest.mock('../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  setStartRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));

const GENERIC = 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้';

/**
 * The token held before each request starts; the last check of a case looks for this same 'tok' to
 * show that a failure neither replaced nor dropped it.
 */
const signedIn = {
  authStore: { authCore: { isAuthentication: true, isNewAccountWithThirdParty: false, isSignup: false, access_token: 'tok' } },
};

type Row = {
  what: string;
  method: 'GET' | 'POST' | 'PUT';
  address: string;
  /**
   * Takes the store rather than returning an action, because a road may need more than one
   * dispatch, as the identity change does.
   */
  start: (t: ReturnType<typeof makeSignInStore>) => void;
  /**
   * The full action type, written out as a string, so renaming a type in a slice breaks its row
   * here.
   */
  fail: string;
  /** A body of the wrong shape; none for a write read for its flag alone. */
  wrong?: unknown;
  /** The dialog of a refusal with an unknown code, where the worker has its own words. */
  refused?: { errorTitle: string; errorMessage: string };
};

/**
 * One row for each request. The wrong bodies mostly claim isSuccess: true and spoil one other
 * field, so a worker that trusted the flag alone would take them for a success and the case would
 * fail.
 */
const ROWS: Row[] = [
  {
    what: 'the sign-in',
    method: 'POST',
    address: apis.v2.ACCOUNT_TOKEN,
    start: (t) => t.dispatch(login({ identityType: 'EMAIL', userIdentity: 'somchai@kestavon.test', userCredential: 'secret123' })),
    fail: 'modules/v2/auth/login/LOGIN_FAIL',
    wrong: { isSuccess: true, access_token: 42 },
  },
  {
    what: 'the first-generation sign-in',
    method: 'POST',
    address: apis.v2.AUTHENTICATION_TOKEN,
    start: (t) => t.dispatch(legacyLogin({ username: 'somchai', password: 'secret123' } as never)),
    fail: 'modules/auth/login/LOGIN_FAIL',
    wrong: { isSuccess: true, access_token: ['t'] },
  },
  {
    what: 'the identity check',
    method: 'POST',
    address: apis.v2.ACCOUNT_IDENTITY_CHECK,
    start: (t) => t.dispatch(checkExist({ userIdentity: 'somchai@kestavon.test', identityType: 'EMAIL', callBack: jest.fn() })),
    fail: 'modules/v2/auth/identity/CHECK_EXIST_FAIL',
    wrong: { isSuccess: true, isExist: 'yes' },
  },
  {
    what: 'the identity add',
    method: 'POST',
    address: apis.v2.ACCOUNT_IDENTITY,
    start: (t) => t.dispatch(addIdentity({ userID: 7, isVerified: true })),
    fail: 'modules/v2/auth/identity/ADD_IDENTITY_FAIL',
  },
  {
    what: 'the identity change',
    method: 'PUT',
    address: apis.v2.ACCOUNT_IDENTITY,
    // The profile goes through the store first, so it is already handled when the identity change
    // starts; swapping the two dispatches would start the change without it.
    start: (t) => {
      t.dispatch({ type: 'modules/account/account-profile/GET_ACCOUNT_PROFILE_SUCCESS', payload: { userID: 'u-1', accountIdentity: [] } });
      t.dispatch(updateIdentity({ identityType: 'GOOGLE_USER_ID', userIdentity: 'g', callBack: jest.fn() }));
    },
    fail: 'modules/v2/auth/identity/UPDATE_IDENTITY_FAIL',
    wrong: { isSuccess: true, errorMessage: 5 },
  },
  {
    what: 'the account creation',
    method: 'POST',
    address: apis.v2.ACCOUNT,
    start: (t) => t.dispatch(createUser({ firstname: 'Somchai', lastname: 'K', gender: null, imageUrl: null, birthdate: null })),
    fail: 'modules/v2/auth/signup/CREATE_USER_FAIL',
    wrong: { isSuccess: true, userID: { id: 7 } },
  },
  {
    what: 'the code delivery',
    method: 'POST',
    address: apis.v2.ACCOUNT_VERIFY_OTP,
    start: (t) => t.dispatch(sendAccountVerifyOTP({ userIdentity: 'somchai@kestavon.test', identityType: 'EMAIL' } as never)),
    fail: 'modules/v2/auth/verify/SENT_ACCOUNT_VERIFY_OTP_FAIL',
  },
  {
    what: 'the password reset',
    method: 'POST',
    address: apis.v2.USER_FORGOTPASSWORD,
    start: (t) => t.dispatch(forgotPassword({ email: 'somchai@kestavon.test' })),
    fail: 'modules/auth/forgot-password/FORGOT_PASSWORD_FAIL',
  },
  {
    what: 'the first-generation code request',
    method: 'POST',
    address: apis.v2.USER_IDENTITY_VERIFY,
    start: (t) => t.dispatch(verifyIdentity({ userIdentity: 'somchai@kestavon.test' } as never)),
    fail: 'modules/auth/register/VERIFY_IDENTITY_FAIL',
    wrong: { isSuccess: true, userID: { id: 7 } },
  },
  {
    what: 'the first-generation identity link',
    method: 'POST',
    address: apis.v2.USER_IDENTITY,
    start: (t) => t.dispatch(legacyAddIdentity({ userID: 'u-1' } as never)),
    fail: 'modules/auth/register/ADD_IDENTITY_FAIL',
    wrong: { isSuccess: 'yes' },
    refused: { errorTitle: 'กรุณาลองใหม่อีกครั้ง', errorMessage: 'ไม่สามารถเพิ่มบัญชีสำหรับเข้าสู่ระบบได้' },
  },
  {
    what: 'the invitation code look-up',
    method: 'GET',
    address: apis.v2.COMMUNITY_INVITATION_INFO,
    start: (t) => t.dispatch(getCommunityInvInfo({ invitationCode: 'ABCD1234', callBack: jest.fn() })),
    fail: 'modules/auth/verify/GET_COMMUNITY_INV_INFO_FAIL',
    wrong: { isSuccess: true, item: { communityID: { id: 3001 } } },
  },
  {
    what: 'the invitation join',
    method: 'POST',
    address: apis.v2.COMMUNITY_INVITATION_VERIFY,
    start: (t) => t.dispatch(verifyCommunityInv({ invitationCode: 'ABCD1234', pmcRole: 'PMC' })),
    fail: 'modules/auth/verify/VERIFY_COMMUNITY_INV_FAIL',
  },
];

/**
 * Pairs each row with each bad answer. A row without a wrong body, such as the password reset,
 * loses the wrong-shape case and keeps the others. The first two entries of a case fill the two %s
 * of the test's title.
 */
const CASES = ROWS.flatMap((row) =>
  badAnswers(row.wrong)
    .filter(([kind]) => row.wrong !== undefined || kind !== 'a body of the wrong shape')
    .map(([kind, handler, failure]) => [row.what, kind, row, handler, failure] as const),
);

describe('the sign-in roads on a bad day', () => {
  // The fake server is one object shared by all cases; without the reset, the requests of an
  // earlier case would break the exact list compared below.
  beforeEach(() => fakeServer.reset());

  test.each(CASES)('%s met with %s fails with its failure and says it once', async (_what, kind, row, handler, failure) => {
    // The answer must be in place before row.start, since the dispatch may send the request
    // straight away.
    fakeServer.on(row.method, row.address, handler as (r: RestApiRequest) => { data: unknown } | undefined);
    const t = makeSignInStore(signedIn as never);
    row.start(t);
    // The workers go on asynchronously after the dispatch, so nothing can be checked until they
    // have settled.
    await settle(20);
    // The whole list is compared, not just searched: a second try of the same request or a
    // follow-up call to another address fails the case.
    expect(fakeServer.requests.map((r) => r.fullService)).toEqual([row.address]);
    const fails = t.seen.filter((a) => a.type === row.fail);
    expect(fails).toHaveLength(1);
    // A refusal the worker answers in its own words keeps the server's code.
    expect(fails[0].payload).toEqual({ error: failure });
    // The dialog depends on the kind first and the row second: a row's own words count only for a
    // refusal with an unknown code. The first-generation identity link therefore still expects the
    // generic text when its body has the wrong shape.
    const dialog = t.getState().errorStore.errorCore;
    if (kind === 'a dropped connection') {
      // The connection dialog, said once by the step: nothing else is said.
      expect(dialog).toMatchObject({ connection: true, errorMessage: 'กรุณาลองใหม่อีกครั้ง' });
    } else if (kind === 'a refusal with an unknown code' && row.refused) {
      // Both title and message are compared here, as the worker supplies the two itself.
      expect(dialog).toMatchObject(row.refused);
    } else {
      // Only the message is compared in this branch, so a changed title would go unnoticed here.
      expect(dialog.errorMessage).toBe(GENERIC);
    }
    // The loading flag must be down again after the failure, or the app would stay marked as busy.
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
    expect(t.getState().authStore.authCore.access_token).toBe('tok');
  });
});
