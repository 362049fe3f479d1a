/*
 * Keeps accounts and their sign-in identities in the fixtures and answers the routes that create,
 * link, change and check them. An account is made first, without e-mail, phone or password; a
 * second call then adds an identity under the returned userID. Identities sit in two fixtures,
 * `accountIdentities` for the seeded ones and `addedIdentities` for those written here, and an
 * added one takes precedence over a seeded one of its kind. Bearer routes resolve the token's
 * account before reading the body and answer NO_USER without one. Writes put a new array or object
 * in the fixture and do not edit the old one in place.
 */
import { joinUrl } from '../../core/config/environments';
import type { SeededAccount, UserCommunities } from '../fixtures/accounts';
import { DEFAULT_AVATAR_KEY } from '../fixtures/settingPictures';
import type { AddedIdentity } from '../fixtures/signUp';
import type { RouteContext, Router } from '../router';
import { addedIdentity, isTaken, seededOwner } from './identities';
import { NO_USER, signedInAccount } from './signedIn';

// Making an account, adding and linking its identities, the account record, and the
// password reset, as the sign-up, the provider sign-in and the account screen call them.

const IDENTITY_TYPES = ['EMAIL', 'MOBILE', 'FACEBOOK_USER_ID', 'APPLE_USER_ID', 'GOOGLE_USER_ID'];
/**
 * The kinds whose link must bring a token in `password`, and the only ones the first-generation
 * identity route takes.
 */
const PROVIDERS = ['FACEBOOK_USER_ID', 'APPLE_USER_ID', 'GOOGLE_USER_ID'];

/**
 * Null, arrays and plain strings become an empty record, so handlers can destructure without
 * throwing and their field checks do the refusing.
 */
function record(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Missing, empty and wrongly typed values all end as '', so a single `!text(x)` covers them; the
 * number 5 counts as absent too.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Sets no status: the failure is told by `isSuccess` in the body. Answers that need a 400 are
 * written out in their handlers.
 */
const refused = (errorMessage: string) => ({ body: { isSuccess: false, errorMessage } });

/** The password the account's e-mail login takes now. */
function passwordOf(ctx: RouteContext, account: SeededAccount): string {
  // Only the EMAIL entry counts; a provider's token is stored in the same `password` field but is
  // not a login password.
  const added = (ctx.fixtures.get<AddedIdentity[]>('addedIdentities') ?? []).find(
    (i) => i.userID === account.userID && i.identityType === 'EMAIL',
  );
  // An added entry with an empty password falls through to the account's own. For an account made
  // here that is '' until an e-mail is added.
  return added?.password || account.password;
}

function accountsOf(ctx: RouteContext): SeededAccount[] {
  return ctx.fixtures.get<SeededAccount[]>('accounts') ?? [];
}

/**
 * Keeps at most one identity per user and kind: adding a second EMAIL drops the first and puts the
 * new one last. It does not check whether someone else holds the identity, so callers must do that
 * first.
 */
function addIdentity(ctx: RouteContext, identity: AddedIdentity) {
  const all = ctx.fixtures.get<AddedIdentity[]>('addedIdentities') ?? [];
  ctx.fixtures.set('addedIdentities', [
    ...all.filter(
      (i) => !(i.userID === identity.userID && i.identityType === identity.identityType),
    ),
    identity,
  ]);
  // The account's own e-mail and phone show in its profile.
  if (identity.identityType === 'EMAIL' || identity.identityType === 'MOBILE') {
    // Only an empty field is filled. An account that already has an e-mail keeps it in its record,
    // while the identity list shows the added one.
    const field = identity.identityType === 'EMAIL' ? 'email' : 'phone';
    ctx.fixtures.set(
      'accounts',
      accountsOf(ctx).map((a) =>
        a.userID === identity.userID && !a[field] ? { ...a, [field]: identity.userIdentity } : a,
      ),
    );
  }
}

/**
 * Seeded entries bring their own `isExistPassword`; entries built in this module set it to true
 * for EMAIL alone.
 */
type ListedIdentity = {
  identityType: string;
  userIdentity: string;
  displayIdentity: string;
  isExistPassword: boolean;
};

/** The identities an account record starts with, by user id (a test may replace the fixture to cut one). */
function seededIdentitiesOf(ctx: RouteContext, account: SeededAccount): ListedIdentity[] {
  // An empty array is truthy, so an account whose identities were all removed stays at none and
  // does not fall back to the e-mail and phone below.
  const seeded = ctx.fixtures.get<Record<string, ListedIdentity[]>>('accountIdentities')?.[account.userID];
  if (seeded) return seeded;
  // Accounts made through the app after the seed: their e-mail and phone as they were added.
  return [
    account.email
      ? { identityType: 'EMAIL', userIdentity: account.email, displayIdentity: account.email, isExistPassword: true }
      : null,
    account.phone
      ? { identityType: 'MOBILE', userIdentity: account.phone, displayIdentity: account.phone, isExistPassword: false }
      : null,
  ].filter((i): i is ListedIdentity => !!i);
}

/** What the account screen lists: the seeded identities, then what was added (an added one replaces its kind). */
function identityListOf(ctx: RouteContext, account: SeededAccount) {
  const added = (ctx.fixtures.get<AddedIdentity[]>('addedIdentities') ?? []).filter(
    (i) => i.userID === account.userID,
  );
  // With EMAIL and MOBILE seeded and a new EMAIL added, the result is the seeded MOBILE followed
  // by the added EMAIL.
  const seeded = seededIdentitiesOf(ctx, account).filter(
    (i) => !added.some((a) => a.identityType === i.identityType),
  );
  // Added entries are copied field by field so that their stored password or token stays out of
  // the answer.
  return [
    ...seeded,
    ...added.map(({ identityType, userIdentity, displayIdentity }) => ({
      identityType,
      userIdentity,
      displayIdentity,
      isExistPassword: identityType === 'EMAIL',
    })),
  ];
}

/** Drops one kind of identity from the account: an added one, and the seeded one of that kind. */
function unlinkIdentity(ctx: RouteContext, userID: string, type: string) {
  // Removing a kind the user does not have changes nothing and raises no error.
  ctx.fixtures.set(
    'addedIdentities',
    (ctx.fixtures.get<AddedIdentity[]>('addedIdentities') ?? []).filter(
      (i) => !(i.userID === userID && i.identityType === type),
    ),
  );
  const seeded = ctx.fixtures.get<Record<string, ListedIdentity[]>>('accountIdentities') ?? {};
  if (seeded[userID]) {
    // When the last kind goes, the entry stays as an empty array; deleting the key would bring the
    // e-mail and phone fallback into play.
    ctx.fixtures.set('accountIdentities', {
      ...seeded,
      [userID]: seeded[userID].filter((i) => i.identityType !== type),
    });
  }
}

/**
 * Fields that must be written together: a first name cannot be sent without the last name.
 */
const PROFILE_GROUPS: readonly (readonly string[])[] = [
  ['firstname', 'lastname'],
  ['gender'],
  ['birthdate'],
  ['imageUrl'],
];

/** The one field group a profile write carries, or null when it carries none or several. */
function profileGroupOf(body: Record<string, unknown>): readonly string[] | null {
  const keys = Object.keys(body);
  // Equal length plus every key present means the same set in whatever order. A lone `firstname`,
  // or `gender` with an extra key, matches nothing. The profile write relies on this, because it
  // spreads the body into the account, and a stray `userID` or `password` would go along.
  const group = PROFILE_GROUPS.find((g) => g.length === keys.length && g.every((k) => keys.includes(k)));
  return group ?? null;
}

/**
 * A name is wholly Latin or wholly Thai, with spaces, `|` and hyphens allowed in both:
 * "Anna-Maria" passes, "Anna2" and a mix of scripts fail. A string of spaces passes as well, so
 * callers also test the trimmed value.
 */
const NAME = /^(?:[A-Za-z |-]+|[\u0E00-\u0E7F |-]+)$/;

export function register(r: Router): void {
  r.route({
    method: 'POST',
    path: '/dev/v2/account',
    auth: 'basic2',
    handler: (req, ctx) => {
      const { firstname, lastname, gender, imageUrl, birthdate } = record(req.body);
      // Looser than the profile route: a blank name or one with a digit is refused, and other
      // characters pass.
      if (!text(firstname).trim() || /\d/.test(text(firstname)))
        return refused('ERR_INVALID_FIRSTNAME');
      if (!text(lastname).trim() || /\d/.test(text(lastname)))
        return refused('ERR_INVALID_LASTNAME');
      // Gender is optional, as null or left out, but an empty string counts as given and is
      // refused.
      if (
        gender !== null &&
        gender !== undefined &&
        !['MALE', 'FEMALE', 'OTHER'].includes(text(gender))
      )
        return refused('ERR_INVALID_GENDER');
      // Tests the shape only, so "99/99/2020" passes.
      if (
        birthdate !== null &&
        birthdate !== undefined &&
        !/^\d{2}\/\d{2}\/\d{4}$/.test(text(birthdate))
      )
        return refused('ERR_INVALID_DATE');
      // Taken after the checks, so a refused body uses up no number. Without a seeded counter the
      // first two accounts are u-9001 and u-9002.
      const number = ctx.fixtures.get<number>('nextUserNumber') ?? 9001;
      ctx.fixtures.set('nextUserNumber', number + 1);
      const userID = `u-${number}`;
      // E-mail and phone start empty because addIdentity fills them only while they are empty.
      const account: SeededAccount = {
        key: userID,
        userID,
        firstname: text(firstname).trim(),
        lastname: text(lastname).trim(),
        email: '',
        phone: '',
        password: '',
        token: `standin-token-${userID}`,
        communities: [],
        currentCommunityPmc: null,
        position: '',
      };
      // The three extra fields lie outside the declared account shape; the account info route
      // reads them back through a cast.
      ctx.fixtures.set('accounts', [
        ...accountsOf(ctx),
        { ...account, imageUrl: text(imageUrl), gender, birthdate },
      ]);
      // Maps the new token to its user, next to the existing tokens. Spreading a missing fixture
      // adds nothing, so this also works without a seed.
      ctx.fixtures.set('tokens', {
        ...ctx.fixtures.get<Record<string, string>>('tokens'),
        [account.token]: userID,
      });
      // The new user starts as a member of no community.
      ctx.fixtures.set('userCommunities', {
        ...ctx.fixtures.get<UserCommunities>('userCommunities'),
        [userID]: { communityList: [], currentCommunityPmc: null },
      });
      ctx.fixtures.set('preferences', {
        ...ctx.fixtures.get<Record<string, unknown>>('preferences'),
        [userID]: [],
      });
      return { body: { isSuccess: true, userID } };
    },
  });

  r.route({
    method: 'POST',
    path: '/dev/v2/account/identity',
    auth: 'basic2',
    handler: (req, ctx) => {
      const { userID, userIdentity, identityType, displayIdentity, password } = record(req.body);
      // Seeded for a test: the next add is refused as a taken identity, once.
      if (ctx.fixtures.get('refuseNextIdentityAdd')) {
        // Cleared before answering, so the retry goes through. As this runs ahead of the other
        // checks, a call with a bad body uses it up too.
        ctx.fixtures.set('refuseNextIdentityAdd', false);
        return refused('ERR_DUPLICATE_USER_IDENTITY');
      }
      // Compares the raw value, so a userID that is not a string matches no account, and
      // `text(userID)` below is sure to be the matched id.
      if (!accountsOf(ctx).some((a) => a.userID === userID)) return refused('ERR_USER_NOT_EXIST');
      if (!text(userIdentity) || !IDENTITY_TYPES.includes(text(identityType)))
        return refused('ERR_INVALID_USER_IDENTITY');
      // Required for every kind on this route, MOBILE included.
      if (!text(password)) return refused('ERR_INVALID_PASSWORD');
      if (isTaken(ctx.fixtures, text(identityType), text(userIdentity)))
        return refused('ERR_DUPLICATE_USER_IDENTITY');
      // Safe to replace by kind only because the taken check has passed. Without a display value
      // the identity itself is shown.
      addIdentity(ctx, {
        userID: text(userID),
        identityType: text(identityType),
        userIdentity: text(userIdentity),
        displayIdentity: text(displayIdentity) || text(userIdentity),
        password: text(password),
      });
      return { body: { isSuccess: true } };
    },
  });

  // Whether a password is the token user's own (the e-mail login's, once one was added or changed).
  r.route({
    method: 'POST',
    path: '/dev/v2/account/validation/password',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const { password } = record(req.body);
      // An empty password is refused before the comparison; otherwise it would match an account
      // that has none yet, whose password is ''.
      if (typeof password !== 'string' || password === '') return refused('ERR_REQUIRED_PARAMETER');
      // A wrong password is still a successful call; only `isValid` tells the result.
      return { body: { isSuccess: true, isValid: password === passwordOf(ctx, me) } };
    },
  });

  // Deleting an account: every sign-in identity of the token's own user goes; no one else's.
  r.route({
    method: 'POST',
    path: '/util/user/unlink-user-identity',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const { userID, clearType } = record(req.body);
      // The body must name the token's own user, so one user's token cannot clear another's
      // identities.
      if (text(userID) !== me.userID) return refused('ERR_INVALID_USER');
      if (text(clearType) !== 'ALL') return refused('ERR_REQUIRED_PARAMETER');
      ctx.fixtures.set(
        'addedIdentities',
        (ctx.fixtures.get<AddedIdentity[]>('addedIdentities') ?? []).filter((i) => i.userID !== me.userID),
      );
      // Written even when the user had no seeded entry: the empty array keeps the list from being
      // rebuilt out of the account's e-mail and phone. The account record and its token are left
      // in place.
      ctx.fixtures.set('accountIdentities', {
        ...(ctx.fixtures.get<Record<string, ListedIdentity[]>>('accountIdentities') ?? {}),
        [me.userID]: [],
      });
      return { body: { isSuccess: true } };
    },
  });

  // A provider link must carry the provider's token; null unlinks.
  r.route({
    method: 'PUT',
    path: '/dev/v2/account/identity',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const { identityType, userIdentity, displayIdentity, password, oldPassword, newPassword } = record(req.body);
      const type = text(identityType);
      if (!IDENTITY_TYPES.includes(type)) return refused('ERR_INVALID_USER_IDENTITY');
      // A password change names the current one, and it must be right.
      if (type === 'EMAIL' && oldPassword !== undefined && text(oldPassword) !== passwordOf(ctx, me))
        return refused('ERR_INVALID_PASSWORD');
      // An unlink names the kind only: no identity, or a null one.
      if (userIdentity === null || userIdentity === undefined) {
        // Comes after the old-password check, so an EMAIL unlink that sends a wrong `oldPassword`
        // is refused before anything is removed.
        unlinkIdentity(ctx, me.userID, type);
        return { body: { isSuccess: true } };
      }
      // An empty string is an error and not an unlink; only null or a missing value unlinks.
      if (!text(userIdentity)) return refused('ERR_INVALID_USER_IDENTITY');
      if (PROVIDERS.includes(type) && !text(password)) return refused('ERR_REQUIRED_PARAMETER');
      // Seeded holders are looked up first, then added ones. Finding the caller is fine, which
      // lets a user send their own identity again, for instance to change its password.
      const owner =
        seededOwner(ctx.fixtures, type, text(userIdentity))?.userID ??
        addedIdentity(ctx.fixtures, type, text(userIdentity))?.userID;
      if (owner && owner !== me.userID) return refused('ERR_DUPLICATE_USER_IDENTITY');
      // For the stored password a new one wins, then the one sent, and for EMAIL the current one.
      // Changing only the address therefore keeps the login password, while a MOBILE sent without
      // a password stores ''.
      addIdentity(ctx, {
        userID: me.userID,
        identityType: type,
        userIdentity: text(userIdentity),
        displayIdentity: text(displayIdentity) || text(userIdentity),
        password: text(newPassword) || text(password) || (type === 'EMAIL' ? passwordOf(ctx, me) : ''),
      });
      return { body: { isSuccess: true } };
    },
  });

  // One field group per write; the stand-in keeps it in the account's working copy.
  r.route({
    method: 'PUT',
    path: '/dev/v2/account/profile',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const body = record(req.body);
      const group = profileGroupOf(body);
      if (!group) return refused('ERR_INVALID_FIRSTNAME');
      if (group[0] === 'firstname') {
        // The second test catches names made of spaces, which the pattern accepts.
        if (!NAME.test(text(body.firstname)) || !text(body.firstname).trim())
          return refused('ERR_INVALID_FIRSTNAME');
        if (!NAME.test(text(body.lastname)) || !text(body.lastname).trim())
          return refused('ERR_INVALID_LASTNAME');
      }
      // Null is refused here, unlike when the account is made, since it reads as ''.
      if (group[0] === 'gender' && !['MALE', 'FEMALE', 'OTHER'].includes(text(body.gender)))
        return refused('ERR_INVALID_GENDER');
      let changes: Record<string, unknown> = body;
      if (group[0] === 'birthdate') {
        const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(body.birthdate));
        if (!match) return refused('ERR_INVALID_DATE');
        // The input is day first: "05/11/1990" is stored as "1990-11-05T00:00:00.000Z". As in the
        // sign-up check, only the digits' layout is tested.
        changes = { birthdate: `${match[3]}-${match[2]}-${match[1]}T00:00:00.000Z` };
      }
      // Needs a full http or https address; a bare file key is refused, and so is an empty string
      // meant to clear the picture.
      if (group[0] === 'imageUrl' && !/^https?:\/\//.test(text(body.imageUrl)))
        return refused('ERR_INVALID_IMAGE_URL');
      // The changes are spread last so that they override the old values; other accounts pass
      // through untouched.
      ctx.fixtures.set(
        'accounts',
        accountsOf(ctx).map((a) => (a.userID === me.userID ? { ...a, ...changes } : a)),
      );
      return { body: { isSuccess: true } };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/account/info',
    auth: 'bearer',
    handler: (_req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const identityList = identityListOf(ctx, me);
      // These fields may be absent, as on an account that never had them written, hence the
      // fallbacks below.
      const extra = me as { gender?: unknown; birthdate?: unknown; imageUrl?: unknown };
      // The picture uses `||` because an account made without one holds '', which `??` would let
      // through.
      const profile = {
        firstname: me.firstname,
        lastname: me.lastname,
        gender: extra.gender ?? '',
        birthdate: extra.birthdate ?? null,
        // Without a picture of its own the account shows the default avatar.
        imageUrl: extra.imageUrl || joinUrl(ctx.settings.PUBLIC_FILE_HOST, DEFAULT_AVATAR_KEY),
      };
      // The identity list is sent twice, at the top level and inside `item`; both are the same
      // array.
      return {
        body: {
          isSuccess: true,
          userID: me.userID,
          identityList,
          item: { userID: me.userID, profile, identityList },
        },
      };
    },
  });

  // The address goes in the query; the reset itself happens by e-mail, outside the app.
  r.route({
    method: 'POST',
    path: '/dev/v2/user/password/forgot',
    auth: 'service',
    handler: (req) => {
      const email = req.query.email;
      // Only an "@" is asked for, and no account is looked up, so an unknown address gets the same
      // success as a known one. A repeated query value that arrives as an array is refused.
      if (typeof email !== 'string' || !email.includes('@'))
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_EMAIL' } };
      return { body: { isSuccess: true } };
    },
  });

  // First-generation routes the old-address confirmation still calls.
  r.route({
    method: 'POST',
    path: '/dev/v2/user/identity/verify',
    auth: 'service',
    handler: (req, ctx) => {
      const { userIdentity, verificationCode, verificationRef } = record(req.body);
      // Checks the form alone, four digits and four capital letters, such as "1234" with "ABCD";
      // neither is compared with a stored code.
      if (!/^\d{4}$/.test(text(verificationCode)) || !/^[A-Z]{4}$/.test(text(verificationRef)))
        return {
          status: 400,
          body: { isSuccess: false, errorMessage: 'ERR_INVALID_VERIFICATION_CODE' },
        };
      // The seeded lookup yields an account directly, while the added one yields an identity whose
      // userID must still be matched to an account. The address is trimmed for both.
      const owner =
        seededOwner(ctx.fixtures, 'EMAIL', text(userIdentity).trim()) ??
        accountsOf(ctx).find(
          (a) =>
            a.userID === addedIdentity(ctx.fixtures, 'EMAIL', text(userIdentity).trim())?.userID,
        );
      if (!owner) return refused('ERR_USER_NOT_EXIST');
      return { body: { isSuccess: true, userID: owner.userID } };
    },
  });

  r.route({
    method: 'POST',
    path: '/dev/v2/user/identity',
    auth: 'service',
    handler: (req, ctx) => {
      const { userID, userIdentity, identityType } = record(req.body);
      if (!accountsOf(ctx).some((a) => a.userID === userID)) return refused('ERR_USER_NOT_EXIST');
      // EMAIL and MOBILE are refused on this route; they go through the account identity routes
      // above.
      if (!text(userIdentity) || !PROVIDERS.includes(text(identityType)))
        return refused('ERR_INVALID_USER_IDENTITY');
      return { body: { isSuccess: true } };
    },
  });
}
