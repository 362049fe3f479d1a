/*
 * Answers whether an identity is taken, trades a matching credential for an account's token, and
 * checks the form of a one-time code. The first two consult both the `accounts` fixture and what
 * addedIdentity returns, and a hit in either is enough. Request bodies are untyped, so their
 * fields pass through record and text, which turn a wrong shape into an empty object or string
 * that the later checks refuse or fail to match.
 */
import type { SeededAccount } from '../fixtures/accounts';
import type { Router } from '../router';
import { addedIdentity } from './identities';

// Account routes called before anyone is signed in: the identity check, the
// token request and the one-time code delivery, all on the second Basic account.

const IDENTITY_TYPES = ['EMAIL', 'MOBILE', 'FACEBOOK_USER_ID', 'APPLE_USER_ID', 'GOOGLE_USER_ID'];

function record(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function findAccount(
  accounts: SeededAccount[],
  identityType: string,
  identity: string,
): SeededAccount | undefined {
  // Emails match in any letter case, phone numbers only character for character. The other
  // identity types find nothing here, so they can be known only through addedIdentity.
  if (identityType === 'EMAIL')
    return accounts.find((a) => a.email.toLowerCase() === identity.toLowerCase());
  if (identityType === 'MOBILE') return accounts.find((a) => a.phone === identity);
  return undefined;
}

const badRequest = (errorMessage: string) => ({
  status: 400,
  body: { isSuccess: false, errorMessage },
});

export function register(r: Router): void {
  // The account settings ask the same question with the service account.
  r.route({
    method: 'POST',
    path: '/dev/v2/account/identity/check',
    auth: ['basic2', 'service'],
    handler: (req, { fixtures }) => {
      const { userIdentity, identityType } = record(req.body);
      if (!text(userIdentity) || !IDENTITY_TYPES.includes(text(identityType)))
        return badRequest('ERR_INVALID_USER_IDENTITY');
      const found = findAccount(
        fixtures.get<SeededAccount[]>('accounts'),
        text(identityType),
        text(userIdentity),
      );
      const added = addedIdentity(fixtures, text(identityType), text(userIdentity));
      return { body: { isSuccess: true, isExist: Boolean(found || added) } };
    },
  });

  r.route({
    method: 'POST',
    path: '/dev/v2/account/token',
    auth: 'basic2',
    handler: (req, { fixtures }) => {
      const { identityType, userIdentity, userCredential, entityType } = record(req.body);
      if (entityType !== 'PMC') return badRequest('ERR_INVALID_ENTITY_TYPE');
      const found = findAccount(
        fixtures.get<SeededAccount[]>('accounts'),
        text(identityType),
        text(userIdentity),
      );
      // A phone sign-in presents the number itself: the server takes the app's word that the code matched.
      const granted =
        !!found &&
        ((identityType === 'EMAIL' && userCredential === found.password) ||
          (identityType === 'MOBILE' && userCredential === found.phone));
      // An identity added through the app signs in with what it was added with.
      const added = addedIdentity(fixtures, text(identityType), text(userIdentity));
      // The account's own credential is tried first, then the password of an added identity. The
      // second way leads back to the account with the same userID, because the token is read from
      // there; if no account has that ID, the sign-in is refused.
      const owner =
        (granted && found) ||
        (added && userCredential === added.password
          ? fixtures.get<SeededAccount[]>('accounts').find((a) => a.userID === added.userID)
          : undefined);
      if (!owner) return { body: { isSuccess: false, errorMessage: 'ERR_INVALID_CREDENTIAL' } };
      return {
        body: {
          isSuccess: true,
          access_token: owner.token,
          refresh_token: `standin-refresh-${owner.userID}`,
          expires_in: 3600,
        },
      };
    },
  });

  r.route({
    method: 'POST',
    path: '/dev/v2/account/verification/otp',
    auth: 'basic2',
    handler: (req) => {
      const { userIdentity, identityType, verificationCode, verificationRef } = record(req.body);
      if (!text(userIdentity) || !['EMAIL', 'MOBILE'].includes(text(identityType))) {
        return badRequest('ERR_INVALID_USER_IDENTITY');
      }
      // Only the form is checked: "123456" with "ABCD" passes, while "12345" or "abcd" does not. A
      // code sent as a JSON number is refused too, since text turns it into an empty string.
      if (!/^\d{6}$/.test(text(verificationCode)) || !/^[A-Z]{4}$/.test(text(verificationRef))) {
        return badRequest('ERR_INVALID_VERIFICATION_CODE');
      }
      return { body: { isSuccess: true } };
    },
  });
}
