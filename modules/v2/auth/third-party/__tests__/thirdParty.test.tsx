/*
 * Drives the provider container against a real store, a fake server and recorded provider
 * sign-ins. A test prepares the provider and server answers, mounts the container, and presses a
 * button through the render props it last handed out. Expectations then look at the requests sent,
 * the actions seen and the store's state. The fake server and the recorder are shared between
 * tests, so the groups that use them reset both first.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import type { RecordingProviders } from '@core/platform/providerSignInRecorder';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import { ThirdPartyContainer, fromApple, jwtClaims, type ThirdPartyRenderProps } from '..';

// Jest hoists `jest.mock` above the imports, so the factory fetches the fake server itself, and
// only when a request is made.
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
jest.mock('../../../../../core/platform/providerSignIn', () => ({
  providerSignIn: jest
    .requireActual('../../../../../core/platform/providerSignInRecorder')
    .createRecordingProviders(),
}));

/**
 * Taken from the mocked module, so that it is the same object the container calls: an identity set
 * here is the one the container receives.
 */
const providers: RecordingProviders = jest.requireMock(
  '../../../../../core/platform/providerSignIn',
).providerSignIn;

/** A JSON Web Token whose payload holds `claims`; header and signature are never read. */
const jwt = (claims: Record<string, unknown>) =>
  `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2ln`;

/**
 * The null family name is a case `fromGoogle` has to accept: it would give a new account the last
 * name "-".
 */
const GOOGLE = {
  user: {
    id: 'g-5',
    name: 'Mary Smith',
    givenName: 'Mary',
    familyName: null,
    photo: 'https://p/x.png',
  },
  idToken: 'g-token',
};

/**
 * State of a person who is already signed in, for the link and unlink tests. The profile is not
 * loading at the start, so any wait for the account begins with the container's own fetch.
 */
const signedIn = {
  authStore: {
    authCore: {
      isAuthentication: true,
      isNewAccountWithThirdParty: false,
      isSignup: false,
      access_token: 'tok',
    },
  },
  userStore: {
    userProfile: { isLoadingUserProfile: false, userData: { userID: 'u-1001' } } as never,
  },
  // The account fetched with the token names the user a link is for.
  accountStore: { accountProfile: { isLoadingUserProfile: false, userID: 'u-1001' } },
};

/**
 * Returns a holder rather than the props themselves, because each render replaces `latest.props`.
 * Read it after a press to see the newest state; a copy taken earlier would still show the old
 * spinner values.
 */
function mount(preloaded?: Parameters<typeof makeSignInStore>[0]) {
  const t = makeSignInStore(preloaded);
  const latest: { props?: ThirdPartyRenderProps } = {};
  render(
    <Provider store={t.store}>
      <ThirdPartyContainer
        duplicatedPicture="<dup/>"
        render={(p) => {
          latest.props = p;
          return null;
        }}
      />
    </Provider>,
  );
  const press = async (fn: (p: ThirdPartyRenderProps) => void) => {
    // The handlers return nothing to await, so the settling happens inside `act`: the state
    // updates that follow the provider's promise are then applied before the test looks at them.
    await act(async () => {
      fn(latest.props as ThirdPartyRenderProps);
      await settle(20);
    });
  };
  return { t, latest, press };
}

/**
 * Gives the payload of the first action of that type, or undefined when none was dispatched, which
 * makes an `toEqual` on an object fail.
 */
const seenPayload = (t: ReturnType<typeof makeSignInStore>, type: string) =>
  t.seen.find((a) => a.type === type)?.payload;

describe('what a provider sign-in gives the app', () => {
  test('reads the claims of a token, and nothing of one that is not a token', () => {
    // The Thai name covers the UTF-8 step: its letters take several bytes each, and reading the
    // bytes as single characters would garble them.
    expect(jwtClaims(jwt({ sub: 'ap-1', name: 'ศรี' }))).toEqual({ sub: 'ap-1', name: 'ศรี' });
    // Without a dot there is no second part to decode, so the answer is null before any decoding.
    expect(jwtClaims('not a token')).toBeNull();
  });

  // With "Mary" and an e-mail both present, the first row does not lack the authorisation. In the
  // second `user` is null, so first name and e-mail read as empty and the flag is true. The last
  // name is missing in both rows and becomes "-".
  test.each([
    [
      'a first authorisation',
      { name: { firstName: 'Mary', lastName: null }, email: 'm@x.com' },
      false,
      'Mary',
      '-',
    ],
    ['a later one, without the name', null, true, '', '-'],
  ])('Apple, %s', (_label, user, lacks, firstname, lastname) => {
    const identity = fromApple({ id_token: jwt({ sub: 'ap-1' }), user });
    expect(identity).toMatchObject({
      userIdentity: 'ap-1',
      lacksFirstAuthorisation: lacks,
      account: { firstname, lastname, imageUrl: null },
    });
    // A link sends the name only when both names came.
    expect(identity?.linkDisplayName).toBeUndefined();
  });
});

describe('signing in with a provider', () => {
  // The order matters: a reset leaves provider sign-in not offered, so it has to be enabled
  // afterwards or the buttons would only show the explanation.
  beforeEach(() => {
    fakeServer.reset();
    providers.reset();
    providers.enable();
  });

  // No identity is set here, so the recorder's own Facebook person signs in. The server does not
  // know the identity, which sends the container down the sign-up road: it clears the old
  // identity, stores the raw one, then dispatches the account creation.
  test('a new Facebook person: an account from the profile, the token as the identity password', async () => {
    fakeServer.on('POST', apis.v2.ACCOUNT_IDENTITY_CHECK, {
      data: { isSuccess: true, isExist: false },
    });
    const { t, latest, press } = mount();
    await press((p) => p.loginWithFacebook());
    expect(fakeServer.requests[0].params).toEqual({
      userIdentity: 'fb-77',
      identityType: 'FACEBOOK_USER_ID',
    });
    // The raw identity must be in the store before the account is created, since the identity is
    // added to the account only afterwards.
    expect(t.getState().authStoreV2.identity.raw).toEqual({
      userIdentity: 'fb-77',
      identityType: 'FACEBOOK_USER_ID',
      password: 'fb-token-77',
      displayIdentity: 'วิภา ศรีวงศ์',
    });
    // Facebook supplies neither gender nor birth date to the account, so both go as null.
    expect(seenPayload(t, 'modules/v2/auth/signup/CREATE_USER')).toEqual({
      firstname: 'วิภา',
      lastname: 'ศรีวงศ์',
      imageUrl: 'https://graph.facebook.com/fb-77/picture?width=400&height=400',
      gender: null,
      birthdate: null,
      isThirdParty: true,
    });
    // The container's own spinner ends once the check is dispatched, whatever the check leads to.
    expect(latest.props).toMatchObject({ is3rdLoading: false, isLoadingType: null });
  });

  test('a known Google person signs in with the id token', async () => {
    providers.setIdentity('google', GOOGLE);
    fakeServer.on('POST', apis.v2.ACCOUNT_IDENTITY_CHECK, {
      data: { isSuccess: true, isExist: true },
    });
    const { t, press } = mount();
    await press((p) => p.loginWithGoogle());
    // An existing identity goes straight to login, with the provider's token as the credential
    // instead of a password.
    expect(seenPayload(t, 'modules/v2/auth/login/LOGIN')).toEqual({
      identityType: 'GOOGLE_USER_ID',
      userIdentity: 'g-5',
      userCredential: 'g-token',
    });
  });

  test('a later Apple sign-in of a person without an account says so and makes nothing', async () => {
    // A null `user` is what marks a later Apple sign-in: the token still names the person by
    // `sub`, but there is no name to make an account from.
    providers.setIdentity('apple', { id_token: jwt({ sub: 'ap-1' }), user: null });
    fakeServer.on('POST', apis.v2.ACCOUNT_IDENTITY_CHECK, {
      data: { isSuccess: true, isExist: false },
    });
    const { t, press } = mount();
    await press((p) => p.loginWithApple());
    expect(t.getState().errorStore.errorCore.errorTitle).toBe("Can't sign in");
    // The missing name is checked before anything is stored or created, so the road ends at the
    // dialog.
    expect(t.types()).not.toContain('modules/v2/auth/signup/CREATE_USER');
  });

  test('a cancelled sign-in sends nothing and stops the spinner', async () => {
    // A null identity stands for a cancelled sign-in; the container then skips the check and only
    // stops its spinner.
    providers.setIdentity('facebook', null);
    const { latest, press } = mount();
    await press((p) => p.loginWithFacebook());
    expect(fakeServer.requests).toEqual([]);
    expect(latest.props).toMatchObject({ is3rdLoading: false, isLoadingType: null });
  });

  test('where provider sign-in is not offered, the button explains and nothing runs', async () => {
    // Undoes the `enable` of the setup, which makes `isOffered` false.
    providers.reset();
    const { t, press } = mount();
    await press((p) => p.loginWithFacebook());
    expect(t.getState().errorStore.errorCore.errorTitle).toBe('ใช้ได้ในแอปบนโทรศัพท์');
    // Only the sign-in call is ruled out, because mounting already configures Google and asks
    // whether Apple is available.
    expect(providers.recorded()).not.toContainEqual({ call: 'signIn', kind: 'facebook' });
  });
});

describe('linking a provider to the signed-in account', () => {
  beforeEach(() => {
    fakeServer.reset();
    providers.reset();
    providers.enable();
  });

  // Covers the whole link: provider sign-in, update of the identity, then the account fetch that
  // ends the spinner.
  test('sends the provider token with the link, then waits for the account to be fetched again', async () => {
    fakeServer.on('PUT', apis.v2.ACCOUNT_IDENTITY, { data: { isSuccess: true } });
    fakeServer.on('GET', apis.v2.ACCOUNT_INFO, {
      data: { isSuccess: true, item: { userID: 'u-1001', identityList: [] } },
    });
    const { latest, press } = mount(signedIn);
    await press((p) => p.handleAddIdentity('FACEBOOK_USER_ID'));
    // Found by method, so the expectation does not depend on which request came first.
    const link = fakeServer.requests.find((r) => r.method === 'PUT');
    expect(link?.params).toEqual({
      userID: 'u-1001',
      identityType: 'FACEBOOK_USER_ID',
      userIdentity: 'fb-77',
      displayIdentity: 'วิภา ศรีวงศ์',
      isVerified: true,
      password: 'fb-token-77',
    });
    expect(fakeServer.requests.some((r) => r.fullService === apis.v2.ACCOUNT_INFO)).toBe(true);
    expect(latest.props).toMatchObject({ is3rdLoading: false, isLoadingType: null });
  });

  // The two rows end the wait in different ways. A refused link calls back with a failure and
  // stops the spinner directly. After a good link the fetch gets no answer and never calls back,
  // so the spinner stops when the profile is no longer loading.
  test.each([
    [
      'a refused link',
      { data: { isSuccess: false, errorMessage: 'ERR_DUPLICATE_USER_IDENTITY' } },
      { data: { isSuccess: true } },
    ],
    ['a failed account fetch after the link', { data: { isSuccess: true } }, undefined],
  ])('%s still stops the spinner', async (_label, linkAnswer, accountAnswer) => {
    fakeServer.on('PUT', apis.v2.ACCOUNT_IDENTITY, linkAnswer);
    fakeServer.on('GET', apis.v2.ACCOUNT_INFO, accountAnswer);
    const { latest, press } = mount(signedIn);
    await press((p) => p.handleAddIdentity('FACEBOOK_USER_ID'));
    expect(latest.props).toMatchObject({ is3rdLoading: false, isLoadingType: null });
  });

  // Unlinking needs no provider sign-in: it sends a null identity for the type, unverified.
  test('unlinking sends no identity and no password', async () => {
    fakeServer.on('PUT', apis.v2.ACCOUNT_IDENTITY, { data: { isSuccess: true } });
    const { press } = mount(signedIn);
    await press((p) => p.handleRemoveIdentity('GOOGLE_USER_ID'));
    // `toEqual` treats an undefined key like a missing one, so only a password with a value would
    // fail here.
    expect(fakeServer.requests[0].params).toEqual({
      userID: 'u-1001',
      identityType: 'GOOGLE_USER_ID',
      userIdentity: null,
      isVerified: false,
    });
  });
});
