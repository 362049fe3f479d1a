/** @jest-environment node */
import { resolveSettings } from '../../core/config/settingsSource';
import { ACCOUNTS, PASSWORD } from '../fixtures/accounts';
import { call, json } from '../testing/http';
import { startStandinForTests } from '../testing/running';

const settings = resolveSettings({});
/**
 * Builds the standard Basic value: user and password joined by a colon, then base64 encoded.
 */
const basic = (user: string, pass: string) =>
  `Basic ${Buffer.from(`${user}:${pass}`).toString('base64')}`;
const SECOND = basic(settings.BASIC_AUTH_USERNAME, settings.BASIC_AUTH_PASSWORD);
const SERVICE = basic(settings.USERNAME, settings.PASSWORD);
const bearer = (token: string) => `Bearer ${token}`;

const standin = startStandinForTests();

/**
 * The headers come after the spread, so they replace any that json() supplies. The method is the
 * last parameter because only the PUT and DELETE calls need to name it, and those calls must then
 * pass the authorization too.
 */
const post = (path: string, body: unknown, authorization = SECOND, method = 'POST') =>
  call(`${standin.url}${path}`, {
    ...json(method, body),
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
  });
const get = (path: string, authorization: string) =>
  call(`${standin.url}${path}`, { headers: { Authorization: authorization } });

describe('identity check', () => {
  // E-mails match whatever their case, but a phone matches only in its international form:
  // +66812345678 is found while 0812345678 is not. An unknown identity is an ordinary answer with
  // isExist false, not an error.
  test.each([
    ['a seeded e-mail', 'somchai@kestavon.test', 'EMAIL', true],
    ['a seeded e-mail in capitals', 'SomChai@Kestavon.TEST', 'EMAIL', true],
    ['an unknown e-mail', 'nobody@kestavon.test', 'EMAIL', false],
    ['a seeded phone', '+66812345678', 'MOBILE', true],
    ['a phone in national form', '0812345678', 'MOBILE', false],
    ['a provider id', 'u-1001', 'FACEBOOK_USER_ID', false],
  ])('%s: isExist %s', async (_label, userIdentity, identityType, isExist) => {
    const answer = await post('/dev/v2/account/identity/check', { userIdentity, identityType });
    expect(answer.json()).toEqual({ isSuccess: true, isExist });
  });

  test('the service account may ask too; nobody else, and a body without an identity is refused', async () => {
    const body = { userIdentity: 'prapa@kestavon.test', identityType: 'EMAIL' };
    expect((await post('/dev/v2/account/identity/check', body, SERVICE)).json().isExist).toBe(true);
    // This same token is accepted by the signed-in routes below, so the 401 shows that this route
    // wants one of the Basic pairs, not that the token is unknown.
    expect(
      (await post('/dev/v2/account/identity/check', body, bearer('standin-access-token'))).status,
    ).toBe(401);
    // Leaving the identity out is a 400, unlike an identity that is present but unknown, which
    // answers isExist false.
    expect((await post('/dev/v2/account/identity/check', { identityType: 'EMAIL' })).status).toBe(
      400,
    );
  });
});

describe('token request', () => {
  // The body is spread after entityType, so a test can override the default PMC by passing its own
  // value.
  const token = (body: Record<string, unknown>) =>
    post('/dev/v2/account/token', { entityType: 'PMC', ...body });

  // A phone is granted when its credential repeats the number itself, with no password involved.
  // The first and third rows expect the same token, since the e-mail and the phone lead to the
  // same user.
  test.each([
    [
      'the right password',
      { identityType: 'EMAIL', userIdentity: 'somchai@kestavon.test', userCredential: PASSWORD },
      'standin-access-token',
    ],
    [
      'another account',
      { identityType: 'EMAIL', userIdentity: 'prapa@kestavon.test', userCredential: PASSWORD },
      'standin-token-u-2002',
    ],
    [
      'a confirmed phone',
      { identityType: 'MOBILE', userIdentity: '+66812345678', userCredential: '+66812345678' },
      'standin-access-token',
    ],
  ])('grants for %s', async (_label, body, accessToken) => {
    expect((await token(body)).json()).toMatchObject({
      isSuccess: true,
      access_token: accessToken,
      expires_in: 3600,
    });
  });

  // A wrong password and an unknown e-mail give the same message, so the answer does not tell
  // which part failed. A phone is refused with the valid password as well as with a different
  // number.
  test.each([
    [
      'a wrong password',
      { identityType: 'EMAIL', userIdentity: 'somchai@kestavon.test', userCredential: 'wrongpass' },
    ],
    [
      'an unknown e-mail',
      { identityType: 'EMAIL', userIdentity: 'nobody@kestavon.test', userCredential: PASSWORD },
    ],
    [
      'a phone with a password',
      { identityType: 'MOBILE', userIdentity: '+66812345678', userCredential: PASSWORD },
    ],
    [
      'another phone as the credential',
      { identityType: 'MOBILE', userIdentity: '+66812345678', userCredential: '+66823456789' },
    ],
  ])('refuses %s with ERR_INVALID_CREDENTIAL', async (_label, body) => {
    const answer = await token(body);
    // Refused credentials still come with status 200, so a caller has to read isSuccess rather
    // than rely on the status.
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ isSuccess: false, errorMessage: 'ERR_INVALID_CREDENTIAL' });
  });

  test('answers 400 for another entity type', async () => {
    const answer = await token({
      identityType: 'EMAIL',
      userIdentity: 'somchai@kestavon.test',
      userCredential: PASSWORD,
      entityType: 'RESIDENT',
    });
    expect(answer.status).toBe(400);
  });
});

describe('one-time code delivery', () => {
  // The code travels as text: 012345 passes with its leading zero, while as a number it would
  // shrink to 12345, the five-digit case that is refused.
  test.each([
    ['six digits and four capitals', '012345', 'ABCD', 200],
    ['five digits', '12345', 'ABCD', 400],
    ['letters in the code', '12345a', 'ABCD', 400],
    ['a lower-case reference', '123456', 'abcd', 400],
    ['a five-letter reference', '123456', 'ABCDE', 400],
  ])('%s: %s', async (_label, verificationCode, verificationRef, status) => {
    const answer = await post('/dev/v2/account/verification/otp', {
      userIdentity: '+66812345678',
      identityType: 'MOBILE',
      verificationCode,
      verificationRef,
    });
    expect(answer.status).toBe(status);
  });
});

describe('signed-in user routes answer for the token’s user', () => {
  // Runs once for each fixture account, so an account added there is checked without a change
  // here. The const assertion keeps each pair a tuple, which gives the callback its two typed
  // arguments.
  test.each(Object.values(ACCOUNTS).map((a) => [a.key, a] as const))(
    '%s',
    async (_key, account) => {
      const list = (await get('/dev/v2/user/community', bearer(account.token))).json();
      expect(list).toMatchObject({
        isSuccess: true,
        currentCommunityPmc: account.currentCommunityPmc,
      });
      // Compares the ids as an ordered list, so the route must keep the fixture's order as well as
      // its members.
      expect(list.communityList.map((c: { communityID: number }) => c.communityID)).toEqual(
        account.communities.map((c) => c.communityID),
      );
      const info = (await get('/dev/v2/user/info', bearer(account.token))).json();
      expect(info).toMatchObject({
        isSuccess: true,
        userID: account.userID,
        profile: { firstname: account.firstname },
      });
    },
  );

  test('community info answers members only, by the asked id', async () => {
    const condo = (
      await get('/dev/v2/community/info?communityID=1001', bearer('standin-access-token'))
    ).json();
    expect(condo).toMatchObject({
      isSuccess: true,
      communityInfo: { communityID: 1001, communityType: 'CONDO' },
    });
    const village = (
      await get('/dev/v2/community/info?communityID=2001', bearer('standin-token-u-2002'))
    ).json();
    expect(village.communityInfo).toMatchObject({ communityType: 'VILLAGE', coordinates: [] });
    // Asks for the same community that the previous call could read, now with another user's
    // token, so only membership can explain the refusal.
    const stranger = (
      await get('/dev/v2/community/info?communityID=2001', bearer('standin-access-token'))
    ).json();
    expect(stranger.isSuccess).toBe(false);
  });

  test('a written preference replaces its key, and the current community moves with it', async () => {
    const token = bearer(ACCOUNTS.thanaphon.token);
    const put = (preferences: unknown) =>
      post('/dev/v2/user/preference', { preferences }, token, 'PUT');
    expect((await put([{ key: 'lang', value: 'en' }])).json()).toEqual({ isSuccess: true });
    expect((await put([{ key: 'lang', value: 'th' }])).json()).toEqual({ isSuccess: true });
    expect((await put([{ key: 'current-community-pmc', value: 2001 }])).json()).toEqual({
      isSuccess: true,
    });
    // The exact list shows that the second lang write replaced the first instead of adding a row:
    // three writes leave two entries, th and 2001. It also requires that this account starts with
    // no other preference.
    expect((await get('/dev/v2/user/preference', token)).json().preferences).toEqual([
      { key: 'lang', value: 'th' },
      { key: 'current-community-pmc', value: 2001 },
    ]);
    expect((await get('/dev/v2/user/community', token)).json().currentCommunityPmc).toBe(2001);
    // Not a member of it: refused, nothing moves.
    expect((await put([{ key: 'current-community-pmc', value: 9999 }])).json().isSuccess).toBe(
      false,
    );
    // A preferences value that is not a list is a 400, while a well-formed list naming a community
    // the user is not in gets isSuccess false.
    expect((await put('lang')).status).toBe(400);
  });
});

describe('push registration', () => {
  test('subscribe and unsubscribe answer success; the device call needs the service account', async () => {
    const body = { appName: 'kestavon-mobile-vedi', playerID: 'player-1' };
    const token = bearer('standin-access-token');
    // This route answers with the key success, whereas the device route below uses isSuccess; the
    // exact comparisons hold both spellings in place.
    expect((await post('/dev/v2/notification/subscribe', body, token)).json()).toEqual({
      success: true,
    });
    expect((await post('/dev/v2/notification/subscribe', body, token, 'DELETE')).json()).toEqual({
      success: true,
    });
    expect((await post('/dev/v2/notification/subscribe', { appName: 'x' }, token)).status).toBe(
      400,
    );
    const device = { appID: settings.ONESIGNAL_APP_ID, playerID: 'player-1' };
    expect(
      (await post('/dev/v2/notification/subscribe/device', device, SERVICE, 'DELETE')).json(),
    ).toEqual({ isSuccess: true });
    // The user token that could subscribe above is turned away here, with the same body the
    // service account just sent.
    expect(
      (await post('/dev/v2/notification/subscribe/device', device, token, 'DELETE')).status,
    ).toBe(401);
  });
});
