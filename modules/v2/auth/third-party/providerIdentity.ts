import { IDENTITY_TYPE } from '@core/constants';
import { decodeBase64 } from '@core/launch/base64';
import {
  FACEBOOK_GRAPH_URL,
  type AppleSignIn,
  type FacebookSignIn,
  type GoogleSignIn,
} from '@core/platform/providerSignInTypes';
import type { CreateUserPayload } from '../signup';
import type { IdentityType } from '../identity';

/** The claims of a JSON Web Token's payload, read on the device; nothing when it cannot be read. */
export function jwtClaims(token: string): Record<string, unknown> | null {
  const part = token.split('.')[1];
  if (!part) return null;
  try {
    const binary = decodeBase64(part.replace(/-/g, '+').replace(/_/g, '/'));
    // The bytes are UTF-8: each becomes a %-escape that decodeURIComponent reads back.
    const utf8 = binary.replace(
      /[\s\S]/g,
      (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`,
    );
    const claims: unknown = JSON.parse(decodeURIComponent(utf8));
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** One provider sign-in as the server and the account creation take it. */
export interface ProviderIdentity {
  identityType: IdentityType;
  /** The provider's user id. */
  userIdentity: string;
  /** The provider's token: the credential of the sign-in and of the link. */
  credential: string;
  /** The name shown for the identity on a new account. */
  displayName: string;
  /** The name a link sends; Apple's only when both names came. */
  linkDisplayName?: string;
  /** A new account's fields. */
  account: Pick<CreateUserPayload, 'firstname' | 'lastname' | 'imageUrl'>;
  /** Apple gives the name and e-mail only at a person's first authorisation. */
  lacksFirstAuthorisation: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const joined = (...names: string[]) => names.filter(Boolean).join(' ');
const orDash = (name: string) => name || '-';

export function fromFacebook({ accessData, profile }: FacebookSignIn): ProviderIdentity {
  const first = text(profile.first_name);
  const last = text(profile.last_name);
  const name = joined(first, last);
  return {
    identityType: IDENTITY_TYPE.FACEBOOK_USER_ID,
    userIdentity: accessData.userID,
    credential: accessData.accessToken,
    displayName: name,
    linkDisplayName: name,
    account: {
      firstname: first,
      lastname: orDash(last),
      imageUrl: `${FACEBOOK_GRAPH_URL}/${profile.id}/picture?width=400&height=400`,
    },
    lacksFirstAuthorisation: false,
  };
}

export function fromApple(answer: AppleSignIn): ProviderIdentity | null {
  const sub = text(jwtClaims(answer.id_token)?.sub);
  if (!sub) return null;
  const given = text(answer.user?.name?.firstName);
  const family = text(answer.user?.name?.lastName);
  const email = text(answer.user?.email);
  return {
    identityType: IDENTITY_TYPE.APPLE_USER_ID,
    userIdentity: sub,
    credential: answer.id_token,
    displayName: joined(given, family),
    linkDisplayName: given && family ? joined(given, family) : undefined,
    account: { firstname: given, lastname: orDash(family), imageUrl: null },
    lacksFirstAuthorisation: !given || !email,
  };
}

export function fromGoogle({ user, idToken }: GoogleSignIn): ProviderIdentity {
  return {
    identityType: IDENTITY_TYPE.GOOGLE_USER_ID,
    userIdentity: user.id,
    credential: idToken,
    displayName: text(user.name),
    linkDisplayName: text(user.name) || undefined,
    account: {
      firstname: text(user.givenName),
      lastname: orDash(text(user.familyName)),
      imageUrl: user.photo ?? null,
    },
    lacksFirstAuthorisation: false,
  };
}
