/*
 * Checks that a token request with no answer, or with a refusal under an unlisted code, ends the
 * sign-in with the general message and no further request.
 */
import { apis } from '@core/api';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import { login } from '..';

// The handler is looked up at call time because the hoisted factory may not refer to the imported
// fakeServer.
jest.mock('../../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  setStartRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));

const EMAIL = { identityType: 'EMAIL' as const, userIdentity: 'somchai@kestavon.test', userCredential: 'secret123' };

// The fake server gives nothing, as restApi does for an error status or a body that is no record.
test.each([
  ['an error status', undefined, 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้'],
  ['a refusal', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้'],
])('a token request met with %s ends the sign-in with its dialog', async (_what, answer, message) => {
  fakeServer.reset();
  // In the first row answer is undefined, so the route is known but gives nothing back.
  fakeServer.on('POST', apis.v2.ACCOUNT_TOKEN, answer);
  const t = makeSignInStore();
  t.dispatch(login(EMAIL));
  await settle();
  expect(t.types()).toContain('modules/v2/auth/login/LOGIN_FAIL');
  expect(t.getState().errorStore.errorCore.errorMessage).toBe(message);
  // loginWorker hides the overlay in its finally block, so it must be gone however the attempt
  // ended.
  expect(t.getState().appStore.appCore.isLoading).toBe(false);
  expect(fakeServer.requests.map((r) => r.fullService)).toEqual([apis.v2.ACCOUNT_TOKEN]);
});
