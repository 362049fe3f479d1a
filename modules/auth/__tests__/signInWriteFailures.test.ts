import { apis } from '@core/api';
import { fakeServer, makeSignInStore, settle } from '../../__testing__/signInStore';
import { forgotPassword } from '../forgot-password';
import { login as legacyLogin } from '../login';
import { verifyIdentity } from '../register';
import { addIdentity, checkExist } from '../../v2/auth/identity';
import { createUser } from '../../v2/auth/signup';

jest.mock('../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));

// Both under the title "กรุณาลองใหม่อีกครั้ง".
const GENERIC = 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้';
const UNKNOWN = 'ไม่ได้รับการตอบกลับ จึงไม่ทราบว่าดำเนินการสำเร็จหรือไม่';
// The connection dialog's message: a check that got no answer says it, through the step.
const CONNECTION = 'กรุณาลองใหม่อีกครั้ง';

// Each write of the sign-in and sign-up roads, the address it posts to, the fail it ends in, and
// whether it only asks (a token, a check: sent again, it changes nothing).
const WRITES = [
  ['the password reset', apis.v2.USER_FORGOTPASSWORD, () => forgotPassword({ email: 'somchai@kestavon.test' }), 'modules/auth/forgot-password/FORGOT_PASSWORD_FAIL', false],
  ['the first-generation sign-in', apis.v2.AUTHENTICATION_TOKEN, () => legacyLogin({ username: 'somchai', password: 'secret123' } as never), 'modules/auth/login/LOGIN_FAIL', true],
  ['the first-generation code request', apis.v2.USER_IDENTITY_VERIFY, () => verifyIdentity({ userIdentity: 'somchai@kestavon.test' } as never), 'modules/auth/register/VERIFY_IDENTITY_FAIL', false],
  ['the identity check', apis.v2.ACCOUNT_IDENTITY_CHECK, () => checkExist({ userIdentity: 'somchai@kestavon.test', identityType: 'EMAIL' }), 'modules/v2/auth/identity/CHECK_EXIST_FAIL', true],
  ['the identity add', apis.v2.ACCOUNT_IDENTITY, () => addIdentity({ userID: 7, isVerified: true }), 'modules/v2/auth/identity/ADD_IDENTITY_FAIL', false],
  ['the account creation', apis.v2.ACCOUNT, () => createUser({ firstname: 'Somchai', lastname: 'K', gender: null, imageUrl: null, birthdate: null } as never), 'modules/v2/auth/signup/CREATE_USER_FAIL', false],
] as const;

// What the fake server does: gives nothing (an error status) or throws, which the step takes for
// no answer: a write that may have been done says its outcome is unknown; one that only asks
// says the connection dialog, through the step.
const KINDS = [
  ['nothing to read', () => undefined, () => ({ kind: 'status' }), () => GENERIC],
  [
    'a thrown client failure',
    () => Promise.reject(new Error('Network Error')),
    (asks: boolean) => ({ kind: asks ? 'dropped' : 'lostWrite' }),
    (asks: boolean) => (asks ? CONNECTION : UNKNOWN),
  ],
] as const;

const CASES = WRITES.flatMap(([what, address, action, fail, asks]) =>
  KINDS.map(([kind, answer, failure, dialog]) => [what, kind, address, action, fail, answer, failure(asks), dialog(asks)] as const),
);

describe('sign-in and sign-up writes that fail', () => {
  test.each(CASES)('%s met with %s says so in plain words', async (_what, _kind, address, action, fail, answer, failure, dialog) => {
    fakeServer.reset();
    fakeServer.on('POST', address, answer as never);
    const t = makeSignInStore();
    t.dispatch(action() as never);
    await settle();
    expect(fakeServer.requests.map((r) => r.fullService)).toContain(address);
    expect(t.seen.find((a) => a.type === fail)?.payload).toEqual({ error: failure });
    const { errorTitle, errorMessage } = t.getState().errorStore.errorCore;
    expect(errorMessage).toBe(dialog);
    const titles: Record<string, string> = { [CONNECTION]: 'การเชื่อมต่อขัดข้อง', [UNKNOWN]: 'ยังไม่ทราบผล' };
    expect(errorTitle).toBe(titles[dialog] ?? 'กรุณาลองใหม่อีกครั้ง');
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
  });
});
