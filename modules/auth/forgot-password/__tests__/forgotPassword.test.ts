/*
 * Tests the forgotten-password flow from the typed text to the stored result. The first group
 * calls addressToSend alone, with no store. The second dispatches forgotPassword on a new store,
 * lets settle run the saga to its end, then reads the recorded requests and the slices. The
 * requests land in fakeServer, which the tests share, so it is reset before each test of that
 * group.
 */
import { apis } from '@core/api';
import { AppConfig } from '@core/config';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import { addressToSend, clearForgotPassword, forgotPassword, initialState } from '..';

// The fake is fetched inside the function because jest lifts jest.mock above the imports, where an
// imported fakeServer could not be used yet.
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

describe('the address a reset goes to', () => {
  test.each([
    ['a plain address', 'somchai@kestavon.test', 'somchai@kestavon.test'],
    ['blanks around it, trimmed', '  somchai@kestavon.test ', 'somchai@kestavon.test'],
    ['points and hyphens, a .co.th domain', 'som.chai-j_d@mail.co.th', 'som.chai-j_d@mail.co.th'],
    ['a Thai letter inside', 'สมชาย@kestavon.test', null],
    ['a Thai letter the check would ignore', 'somชchai@kestavon.test', null],
    ['a domain without a point', 'somchai@kestavon', null],
    ['nothing', '   ', null],
  ])('%s', (_label, typed, sent) => {
    expect(addressToSend(typed)).toBe(sent);
  });
});

describe('asking for the reset e-mail', () => {
  beforeEach(() => fakeServer.reset());

  const slice = (t: ReturnType<typeof makeSignInStore>) => t.getState().authStore.forgotPassword;

  test('puts the address in the query on the service account and shows the result page', async () => {
    fakeServer.on('POST', apis.v2.USER_FORGOTPASSWORD, { data: { isSuccess: true } });
    const t = makeSignInStore();
    t.dispatch(forgotPassword({ email: 'somchai@kestavon.test', type: 'setting' }));
    // Read before settle, so it sees what the reducer sets on the request action itself, ahead of
    // any answer.
    expect(slice(t)).toMatchObject({ isLoading: true, isSending: true });
    await settle();
    const [sent] = fakeServer.requests;
    expect(sent.headerParams).toEqual({ email: 'somchai@kestavon.test' });
    expect(sent.params).toBeUndefined();
    expect(sent.body).toBeUndefined();
    expect(sent.auth).toEqual({
      username: AppConfig.config.USERNAME,
      password: AppConfig.config.PASSWORD,
    });
    // The worker puts the success action without data, so sendResult falls back to an empty
    // object.
    expect(slice(t)).toMatchObject({
      isLoading: false,
      isSentMail: true,
      isSended: true,
      isSuccess: true,
      sendResult: {},
    });
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
    t.dispatch(clearForgotPassword());
    expect(slice(t)).toEqual(initialState);
  });

  test.each([
    [
      'a refusal: its dialog',
      { data: { isSuccess: false, errorMessage: 'ERR_USER_NOT_EXIST' } },
      true,
    ],
    ['no answer: the generic dialog', undefined, true],
  ])('%s, the form stays', async (_label, answer, dialog) => {
    fakeServer.on('POST', apis.v2.USER_FORGOTPASSWORD, answer);
    const t = makeSignInStore();
    t.dispatch(forgotPassword({ email: 'somchai@kestavon.test' }));
    await settle();
    expect(slice(t)).toMatchObject({
      isLoading: false,
      isSentMail: false,
      isSended: true,
      isSuccess: false,
    });
    expect(!!t.getState().errorStore.errorCore.errorMessage).toBe(dialog);
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
  });

  test('an empty address sends nothing', async () => {
    const t = makeSignInStore();
    t.dispatch(forgotPassword({ email: '' }));
    await settle();
    // The worker returns before showLoading, so neither a request nor a loading state is left
    // behind.
    expect(fakeServer.requests).toEqual([]);
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
  });
});
