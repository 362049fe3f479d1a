/*
 * Drives account creation, the name rule and the sign-up container against the store from
 * makeSignInStore, with REST calls answered by fakeServer. The creation tests dispatch actions
 * directly, wait with settle, then read the recorded requests, the action types and the state. The
 * container tests draw nothing: they keep the latest render props and call the handlers found
 * there. fakeServer and the navigate mocks are shared between tests, so the beforeEach blocks must
 * reset them.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import type { Navigate } from '@core/screen/types';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import { setRawData } from '../../identity';
import {
  SignUpContainer,
  clearSignUp,
  createUser,
  namesAreValid,
  type CreateUserPayload,
  type SignUpRenderProps,
} from '..';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeServer. It
// requires the module only when a request is made, and so reaches the answers the tests
// registered.
jest.mock('../../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));

/**
 * isSignup travels in the action but not in the account request; the first test below expects only
 * the other five fields to be sent.
 */
const NEW_USER: CreateUserPayload = {
  firstname: 'สุดา',
  lastname: 'แก้วมณี',
  gender: null,
  imageUrl: null,
  birthdate: null,
  isSignup: true,
};

/**
 * Keeps the order in which requests were made, so index 0 is the first post to that address and
 * the length shows whether a call was repeated.
 */
const posts = (address: string) =>
  fakeServer.requests.filter((r) => r.method === 'POST' && r.fullService === address);
const errorOf = (t: ReturnType<typeof makeSignInStore>) => t.getState().errorStore.errorCore;

describe('creating an account', () => {
  // Both calls succeed by default. A test that needs a refusal registers another answer for the
  // same address, which takes the place of this one.
  beforeEach(() => {
    fakeServer.reset();
    fakeServer.on('POST', apis.v2.ACCOUNT, { data: { isSuccess: true, userID: 'u-9001' } });
    fakeServer.on('POST', apis.v2.ACCOUNT_IDENTITY, { data: { isSuccess: true } });
  });

  // The account must exist first, because its userID is what the identity request is tied to.
  test('makes the account, adds the prepared identity to it, then reports it made, under the overlay', async () => {
    const t = makeSignInStore();
    t.dispatch(setRawData({ userIdentity: 'a@b.cd', password: 'newpass12' }));
    t.dispatch(createUser(NEW_USER));
    await settle(20);
    // An extra defined key such as isSignup would fail this comparison, since toEqual looks at the
    // whole object.
    expect(posts(apis.v2.ACCOUNT)[0].params).toEqual({
      firstname: 'สุดา',
      lastname: 'แก้วมณี',
      gender: null,
      imageUrl: null,
      birthdate: null,
    });
    expect(posts(apis.v2.ACCOUNT)[0].auth?.username).toBeTruthy();
    expect(posts(apis.v2.ACCOUNT_IDENTITY)[0].params).toMatchObject({ userID: 'u-9001' });
    const types = t.types();
    // CREATE_USER_SUCCESS stands for the whole sign-up, so it may come only after the identity has
    // been added.
    expect(types.indexOf('modules/v2/auth/identity/ADD_IDENTITY_SUCCESS')).toBeLessThan(
      types.indexOf('modules/v2/auth/signup/CREATE_USER_SUCCESS'),
    );
    // pendingUserID is null again because no half-finished account is left to resume.
    expect(t.getState().authStoreV2.singUp).toEqual({
      userID: 'u-9001',
      pendingUserID: null,
      isLoading: false,
    });
    // This mark belongs to provider accounts only; the next test covers the case where it is set.
    expect(types).not.toContain('modules/auth/auth-core/NEW_ACCOUNT_WITH_THIRD_PARTY');
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
  });

  test('a provider account is marked so the register-finish page asks for the agreements', async () => {
    const t = makeSignInStore();
    t.dispatch(
      setRawData({ userIdentity: 'fb-77', identityType: 'FACEBOOK_USER_ID', password: 'tok' }),
    );
    // The explicit undefined overrides the true spread in from NEW_USER, leaving isThirdParty as
    // the only flag set.
    t.dispatch(createUser({ ...NEW_USER, isSignup: undefined, isThirdParty: true }));
    await settle(20);
    expect(t.getState().authStore.authCore.isNewAccountWithThirdParty).toBe(true);
  });

  // A refusal with a known error code gets its own title, while a missing answer, registered as
  // undefined, gets the general "try again" title.
  test.each([
    [
      'a refusal',
      { data: { isSuccess: false, errorMessage: 'ERR_INVALID_FIRSTNAME' } },
      'ชื่อไม่ถูกต้อง',
    ],
    ['no answer', undefined, 'กรุณาลองใหม่อีกครั้ง'],
  ])('%s: the fail action, no identity add, the overlay gone', async (_label, answer, title) => {
    fakeServer.on('POST', apis.v2.ACCOUNT, answer);
    const t = makeSignInStore();
    t.dispatch(createUser(NEW_USER));
    await settle(20);
    expect(t.types()).toContain('modules/v2/auth/signup/CREATE_USER_FAIL');
    // A failed creation yields no userID, so there is nothing an identity could be added to.
    expect(posts(apis.v2.ACCOUNT_IDENTITY)).toEqual([]);
    expect(errorOf(t).errorTitle).toBe(title);
    expect(t.getState().authStoreV2.singUp.isLoading).toBe(false);
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
  });

  // The account is already made when the identity add is refused. Creating it again on retry would
  // leave two accounts for one person.
  test('after a refused identity add, a retry adds the identity to the same account and makes none', async () => {
    fakeServer.on('POST', apis.v2.ACCOUNT_IDENTITY, {
      data: { isSuccess: false, errorMessage: 'ERR_DUPLICATE_USER_IDENTITY' },
    });
    const t = makeSignInStore();
    t.dispatch(setRawData({ userIdentity: 'a@b.cd', password: 'newpass12' }));
    t.dispatch(createUser(NEW_USER));
    await settle(20);
    expect(t.types()).toContain('modules/v2/auth/signup/CREATE_USER_FAIL');
    // The id is kept as pending and not as userID, which marks the account as made but still
    // without its identity.
    expect(t.getState().authStoreV2.singUp.pendingUserID).toBe('u-9001');

    fakeServer.on('POST', apis.v2.ACCOUNT_IDENTITY, { data: { isSuccess: true } });
    t.dispatch(createUser(NEW_USER));
    await settle(20);
    // Two createUser dispatches lead to one account post but two identity posts, both for u-9001:
    // the second run takes the pending id and skips creation.
    expect(posts(apis.v2.ACCOUNT)).toHaveLength(1);
    expect(
      posts(apis.v2.ACCOUNT_IDENTITY).map((r) => (r.params as { userID: string }).userID),
    ).toEqual(['u-9001', 'u-9001']);
    expect(t.getState().authStoreV2.singUp).toMatchObject({
      userID: 'u-9001',
      pendingUserID: null,
    });
  });

  // clearSignUp drops the pending id, so the second createUser starts from the account request
  // again and the count reaches two.
  test('leaving the road forgets the pending account: the next sign-up makes its own', async () => {
    fakeServer.on('POST', apis.v2.ACCOUNT_IDENTITY, { data: { isSuccess: false } });
    const t = makeSignInStore();
    t.dispatch(createUser(NEW_USER));
    await settle(20);
    t.dispatch(clearSignUp());
    t.dispatch(createUser(NEW_USER));
    await settle(20);
    expect(posts(apis.v2.ACCOUNT)).toHaveLength(2);
  });
});

describe('names', () => {
  // A Thai first name may stand beside a Latin last name because each is judged alone, yet one
  // name may not mix the two alphabets. The hyphen is accepted in Latin names only.
  test.each([
    ['Thai names', 'สุดา', 'แก้วมณี', true],
    ['Latin names with a hyphen and a bar', 'Mary-Jane', 'Smith|Jones', true],
    ['one Thai, one Latin', 'สุดา', 'Smith', true],
    ['blanks around them', ' สุดา ', ' แก้วมณี ', true],
    ['blanks only', '   ', 'แก้วมณี', false],
    ['a Thai name with a hyphen', 'สุ-ดา', 'แก้วมณี', false],
    ['the alphabets mixed in one name', 'สุดาMary', 'แก้วมณี', false],
    ['a digit', 'สุดา1', 'แก้วมณี', false],
  ])('%s: %s', (_label, first, last, valid) => {
    expect(namesAreValid(first, last)).toBe(valid);
  });
});

describe('the sign-up screens', () => {
  // The cast lets the mocks pass as Navigate while keeping the mock type on to and back, which the
  // assertions inspect.
  const navigate = {
    to: jest.fn(async () => undefined),
    back: jest.fn(async () => undefined),
    home: jest.fn(),
    clear: jest.fn(),
    replace: jest.fn(),
  } as unknown as Navigate & { to: jest.Mock; back: jest.Mock };

  beforeEach(() => {
    fakeServer.reset();
    // Clears the recorded calls but keeps the implementations, so to and back still return
    // promises in later tests.
    jest.clearAllMocks();
  });

  // Mounts the container in a fresh store. latest is overwritten on each render, so reading
  // latest.props after a step shows the state that step produced.
  function mount(navigateProps = {}) {
    const t = makeSignInStore();
    const latest: { props?: SignUpRenderProps } = {};
    render(
      <Provider store={t.store}>
        <SignUpContainer
          navigate={navigate}
          navigateProps={navigateProps}
          render={(p) => {
            latest.props = p;
            return null;
          }}
        />
      </Provider>,
    );
    const act$ = (fn: (p: SignUpRenderProps) => void) =>
      act(() => {
        // Handlers are taken from the newest render at call time. All calls within one callback
        // share that render's values, so a setter and the handler that depends on it need separate
        // run calls.
        fn(latest.props as SignUpRenderProps);
      });
    return { t, latest, act: act$ };
  }

  test('a text that is no e-mail address gets the format dialog and no check', async () => {
    const { t, act: run } = mount({ defaultUserIdentity: 'somchai' });
    await run((p) => p.handleSignUp());
    expect(errorOf(t)).toMatchObject({
      errorTitle: 'รูปแบบอีเมลไม่ถูกต้อง',
      errorMessage: 'กรุณากรอกข้อมูลเป็นอีเมลเท่านั้น',
    });
    // The format check comes before checkExist, so a bad entry costs no request.
    expect(fakeServer.requests).toEqual([]);
  });

  test('an unregistered e-mail goes into the prepared identity and on to its code', async () => {
    fakeServer.on('POST', apis.v2.ACCOUNT_IDENTITY_CHECK, {
      data: { isSuccess: true, isExist: false },
    });
    const { t, act: run } = mount({ defaultUserIdentity: 'new@kestavon.test' });
    await run((p) => p.handleSignUp());
    // The navigation happens in checkExist's callback, so the answer has to arrive before the
    // assertions.
    await act(() => settle());
    expect(t.getState().authStoreV2.identity.raw.userIdentity).toBe('new@kestavon.test');
    expect(navigate.to).toHaveBeenCalledWith('ConfirmOtpView', {
      userIdentity: 'new@kestavon.test',
      identityType: 'EMAIL',
    });
  });

  test('walks name, birth date, gender, policy and terms, back again, and creates the account with the Gregorian date', async () => {
    // The refusal does not matter here: the walk is judged by the dispatched payload, not by the
    // outcome of the creation.
    fakeServer.on('POST', apis.v2.ACCOUNT, { data: { isSuccess: false } });
    const { t, latest, act: run } = mount();
    const now = () => latest.props as SignUpRenderProps;
    await run((p) => {
      p.setFirstname(' สุดา ');
      p.setLastname('แก้วมณี');
    });
    await run((p) => p.handleSubmit());
    expect(now().step).toBe(2);
    expect(now().title).toBe('วันเกิด');
    // Date months count from zero, so (1990, 2, 5) is 5 March 1990 and must come out as
    // 05/03/1990.
    await run((p) => p.setBirthdate(new Date(1990, 2, 5)));
    await run((p) => p.handleSubmit());
    await run((p) => p.setGender('FEMALE'));
    await run((p) => p.handleSubmit());
    expect(now()).toMatchObject({ shouldShowTermOrPolicy: true, typeCondition: 'POLICY' });
    await run((p) => p.handleAcceptPolicy());
    expect(now()).toMatchObject({ typeCondition: 'TERM', title: 'เงื่อนไขการลงทะเบียน' });
    // Going back unwinds one page at a time: terms to policy, then policy to the gender step,
    // where the earlier choice is still held.
    await run((p) => p.handlePrevStep());
    expect(now().typeCondition).toBe('POLICY');
    await run((p) => p.handlePrevStep());
    expect(now()).toMatchObject({ shouldShowTermOrPolicy: false, step: 3, gender: 'FEMALE' });
    await run((p) => p.handleSubmit());
    await run((p) => p.handleAcceptPolicy());
    await run((p) => p.handleAcceptTerm());
    await act(() => settle(20));
    // The first name was typed with blanks around it and must arrive trimmed.
    expect(t.seen.find((a) => a.type === 'modules/v2/auth/signup/CREATE_USER')?.payload).toEqual({
      firstname: 'สุดา',
      lastname: 'แก้วมณี',
      gender: 'FEMALE',
      imageUrl: null,
      birthdate: '05/03/1990',
      isSignup: true,
    });
  });

  test('names that fail the rule stay on step 1 with the note; back on step 1 leaves the screen', async () => {
    const { latest, act: run } = mount();
    await run((p) => {
      p.setFirstname('สุดา');
      // The digit makes the last name invalid, which is enough to hold both names on step 1.
      p.setLastname('Smith1');
    });
    await run((p) => p.handleSubmit());
    expect(latest.props).toMatchObject({ step: 1, errorMsg: 'ชื่อและนามสกุลต้องเป็นตัวอักษรเท่านั้น' });
    await run((p) => p.handlePrevStep());
    expect(navigate.back).toHaveBeenCalled();
  });
});
