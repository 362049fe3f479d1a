/** @jest-environment node */
import { resolveSettings } from '../../core/config/settingsSource';
import { call, json } from '../testing/http';
import { startStandinForTests } from '../testing/running';

/**
 * Exercises account creation, identities, provider links, invitation codes and the
 * forgotten-password route by sending requests to a standin server. Requests carry one of two
 * basic accounts or a user's bearer token, and the choice matters, since checkAuth matches each
 * scheme against its own credentials. Later steps in a test build on what earlier ones stored: an
 * account must exist before its e-mail is added, and the e-mail before it can sign in. Between
 * tests that state must start afresh, because signUp expects the same new id every time.
 */
const settings = resolveSettings({});
/**
 * checkAuth splits the decoded text at its first colon, so a password may contain colons but a
 * user name may not.
 */
const basic = (user: string, pass: string) =>
  `Basic ${Buffer.from(`${user}:${pass}`).toString('base64')}`;
/**
 * Both pairs come from settings resolved with no overrides, so the server has to resolve the same
 * values. An unset user name would be refused by checkAuth, not treated as an open account.
 */
const SECOND = basic(settings.BASIC_AUTH_USERNAME, settings.BASIC_AUTH_PASSWORD);
const SERVICE = basic(settings.USERNAME, settings.PASSWORD);
const SOMCHAI = 'Bearer standin-access-token';
const PITI = 'Bearer standin-token-u-5005';

const standin = startStandinForTests();

/**
 * The headers come after the spread, so they replace whatever headers json() supplies; that is why
 * Content-Type is given again here.
 */
const send = (method: string, path: string, body: unknown, authorization: string) =>
  call(`${standin.url}${path}`, {
    ...json(method, body),
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
  });
const get = async (path: string, authorization: string) =>
  (await call(`${standin.url}${path}`, { headers: { Authorization: authorization } })).json();
const seed = (key: string, value: unknown) => send('POST', '/__standin/seed', { key, value }, '');

const NEW_USER = {
  firstname: 'สุดา',
  lastname: 'แก้วมณี',
  gender: null,
  imageUrl: null,
  birthdate: null,
};
const EMAIL = {
  userIdentity: 'newuser@kestavon.test',
  identityType: 'EMAIL',
  password: 'newpass12',
};

/**
 * Pins the id as well as the success: a second account made within one test would break the exact
 * match on u-9001.
 */
async function signUp(): Promise<string> {
  const made = (await send('POST', '/dev/v2/account', NEW_USER, SECOND)).json();
  expect(made).toEqual({ isSuccess: true, userID: 'u-9001' });
  return made.userID;
}

describe('a new account', () => {
  test('is made, gets its e-mail, signs in with it and answers as its own user', async () => {
    const userID = await signUp();
    const added = await send('POST', '/dev/v2/account/identity', { userID, ...EMAIL }, SECOND);
    expect(added.json()).toEqual({ isSuccess: true });
    const check = await send('POST', '/dev/v2/account/identity/check', EMAIL, SECOND);
    expect(check.json().isExist).toBe(true);
    // The credential has to equal the password stored with the identity two steps earlier. The
    // token that comes back ends in the new user's id.
    const token = await send(
      'POST',
      '/dev/v2/account/token',
      { ...EMAIL, userCredential: 'newpass12', entityType: 'PMC' },
      SECOND,
    );
    expect(token.json()).toMatchObject({ isSuccess: true, access_token: 'standin-token-u-9001' });
    // checkAuth looks bearer tokens up in the tokens fixture, so this call succeeds only if the
    // new user's token is known there by now.
    const me = await get('/dev/v2/user/info', 'Bearer standin-token-u-9001');
    expect(me).toMatchObject({
      userID: 'u-9001',
      profile: { firstname: 'สุดา', lastname: 'แก้วมณี' },
    });
    expect(
      (await get('/dev/v2/user/community', 'Bearer standin-token-u-9001')).communityList,
    ).toEqual([]);
  });

  test.each([
    ['a first name with digits', { firstname: 'สุดา1' }, 'ERR_INVALID_FIRSTNAME'],
    ['an unknown gender', { gender: 'X' }, 'ERR_INVALID_GENDER'],
  ])('%s is refused', async (_label, change, errorMessage) => {
    // The change is spread last, so it overrides one field of an otherwise valid user and the
    // refusal can only come from that field.
    const answer = await send('POST', '/dev/v2/account', { ...NEW_USER, ...change }, SECOND);
    expect(answer.json()).toEqual({ isSuccess: false, errorMessage });
  });

  test('the seeded refusal turns down the next identity add only; a taken identity is refused', async () => {
    const userID = await signUp();
    await seed('refuseNextIdentityAdd', true);
    // A function rather than a stored promise, so that each call sends a fresh request with the
    // same body.
    const add = () => send('POST', '/dev/v2/account/identity', { userID, ...EMAIL }, SECOND);
    expect((await add()).json()).toEqual({
      isSuccess: false,
      errorMessage: 'ERR_DUPLICATE_USER_IDENTITY',
    });
    // The identical request now succeeds, which shows both that the seeded flag was used up and
    // that the refused attempt stored nothing.
    expect((await add()).json()).toEqual({ isSuccess: true });
    // This address already belongs to a user in the fixtures, so the refusal here is a real
    // duplicate and needs no seeded flag.
    const taken = { userID, ...EMAIL, userIdentity: 'somchai@kestavon.test' };
    expect(
      (await send('POST', '/dev/v2/account/identity', taken, SECOND)).json().errorMessage,
    ).toBe('ERR_DUPLICATE_USER_IDENTITY');
  });
});

describe('provider links', () => {
  const link = { identityType: 'FACEBOOK_USER_ID', userIdentity: 'fb-77', displayIdentity: 'วิภา' };

  test('need the provider token; a linked identity then signs in, and unlinking removes it', async () => {
    // The link has no password field, and for a provider identity that field carries the
    // provider's token.
    const bare = await send('PUT', '/dev/v2/account/identity', link, SOMCHAI);
    expect(bare.json()).toEqual({ isSuccess: false, errorMessage: 'ERR_REQUIRED_PARAMETER' });
    const linked = await send(
      'PUT',
      '/dev/v2/account/identity',
      { ...link, password: 'fb-token-77' },
      SOMCHAI,
    );
    expect(linked.json()).toEqual({ isSuccess: true });
    const info = await get('/dev/v2/account/info', SOMCHAI);
    expect(info.userID).toBe('u-1001');
    expect(info.identityList).toContainEqual(
      expect.objectContaining({ identityType: 'FACEBOOK_USER_ID', userIdentity: 'fb-77' }),
    );
    // Signs in with the provider identity; only the credential varies, so a wrong one can be told
    // apart from an unknown identity.
    const token = (credential: string) =>
      send(
        'POST',
        '/dev/v2/account/token',
        { ...link, userCredential: credential, entityType: 'PMC' },
        SECOND,
      );
    // The answer is the token SOMCHAI already uses, so the link leads to the existing user u-1001
    // and not to a new account.
    expect((await token('fb-token-77')).json().access_token).toBe('standin-access-token');
    expect((await token('another')).json().isSuccess).toBe(false);
    // Another user may not take it.
    expect(
      (await send('PUT', '/dev/v2/account/identity', { ...link, password: 'x' }, PITI)).json()
        .errorMessage,
    ).toBe('ERR_DUPLICATE_USER_IDENTITY');
    // Unlinking is the same PUT with a null userIdentity; the identityType says which link to
    // drop. The credential that worked above must then fail.
    await send(
      'PUT',
      '/dev/v2/account/identity',
      { ...link, userIdentity: null, isVerified: false },
      SOMCHAI,
    );
    expect((await token('fb-token-77')).json().isSuccess).toBe(false);
  });
});

describe('invitation codes', () => {
  // An expired code and an unknown code have different error messages, so the two cases must stay
  // distinct.
  test.each([
    [
      'ABCD1234',
      {
        isSuccess: true,
        item: expect.objectContaining({ communityID: 3001, communityName: 'แสงทอง เพลส คอนโด' }),
      },
    ],
    ['OLD00001', { isSuccess: false, errorMessage: 'ERR_INVALID_INVITATION_CODE_OR_EXPIRE' }],
    ['NOPE0000', { isSuccess: false, errorMessage: 'ERR_INVALID_INVITATION_CODE' }],
  ])('%s answers its community or its refusal', async (code, answer) => {
    expect(await get(`/dev/v2/community/invitation/info/pmc?invitationCode=${code}`, PITI)).toEqual(
      answer,
    );
  });

  test('joining adds a staff membership, current when it is the first; a second join is refused', async () => {
    // The same request is sent twice: the first join creates the membership that the second one is
    // refused for.
    const join = () =>
      send(
        'POST',
        '/dev/v2/community/invitation/verify/pmc',
        { pmcRole: 'MANAGER', invitationCode: 'ABCD1234' },
        PITI,
      );
    expect((await join()).json()).toEqual({ isSuccess: true });
    const list = await get('/dev/v2/user/community', PITI);
    // PITI's list holds exactly one community after the join, so 3001 also becomes the current
    // one.
    expect(list.currentCommunityPmc).toBe(3001);
    expect(list.communityList).toEqual([
      expect.objectContaining({ communityID: 3001, isPMC: true }),
    ]);
    expect(
      (await get('/dev/v2/community/info?communityID=3001', PITI)).communityInfo.communityName,
    ).toBe('แสงทอง เพลส คอนโด');
    expect((await join()).json().errorMessage).toBe('ERR_USER_ALREADY_EXIST_IN_COMMUNITY');
  });
});

describe('forgotten password', () => {
  test('takes the address in the query on the service account', async () => {
    const path = '/dev/v2/user/password/forgot?email=somchai%40kestavon.test';
    const answer = await call(`${standin.url}${path}`, {
      method: 'POST',
      headers: { Authorization: SERVICE },
    });
    expect(answer.json()).toEqual({ isSuccess: true });
    // The same request with the other basic account gets 401, because this route accepts the
    // service credentials only.
    const second = await call(`${standin.url}${path}`, {
      method: 'POST',
      headers: { Authorization: SECOND },
    });
    expect(second.status).toBe(401);
  });
});
