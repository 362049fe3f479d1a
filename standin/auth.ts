import type { IncomingHttpHeaders } from 'node:http';

import type { BuildSettings } from '../core/config/settingsSource';
import type { AuthInfo, AuthScheme, RouteDef } from './router';
import type { FixtureStore } from './store';

export const UNAUTHORIZED_BODY = { isSuccess: false, errorMessage: 'UNAUTHORIZED' };

function basicCredentials(header: string): { username: string; password: string } | null {
  const m = /^Basic\s+(\S+)$/i.exec(header);
  if (!m) return null;
  const decoded = Buffer.from(m[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  return { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

/**
 * The `tokens` fixture: a record of token to user id (a bearer route then
 * answers for that user), or a plain list of tokens that belong to nobody.
 */
function tokenOwner(known: unknown, token: string): { known: boolean; userID?: string } {
  if (Array.isArray(known)) return { known: known.includes(token) };
  if (known && typeof known === 'object' && Object.prototype.hasOwnProperty.call(known, token)) {
    const owner = (known as Record<string, unknown>)[token];
    return { known: true, userID: typeof owner === 'string' ? owner : undefined };
  }
  return { known: false };
}

/** The caller's identity when one of the route's schemes accepts its credentials, else null. */
export function checkAuth(
  route: Pick<RouteDef, 'auth' | 'authOptional'>,
  headers: IncomingHttpHeaders,
  settings: BuildSettings,
  fixtures: FixtureStore,
): AuthInfo | null {
  const schemes = Array.isArray(route.auth) ? route.auth : [route.auth];
  for (const scheme of schemes) {
    const found = checkScheme(scheme, route.authOptional, headers, settings, fixtures);
    if (found) return found;
  }
  return null;
}

function checkScheme(
  scheme: AuthScheme,
  authOptional: boolean | undefined,
  headers: IncomingHttpHeaders,
  settings: BuildSettings,
  fixtures: FixtureStore,
): AuthInfo | null {
  if (scheme === 'none') return { scheme };
  const header = headers.authorization ?? '';
  if (!header && authOptional) return { scheme: 'none' };

  if (scheme === 'bearer') {
    const m = /^Bearer\s+(\S+)$/i.exec(header);
    if (!m) return null;
    const owner = tokenOwner(fixtures.get<unknown>('tokens'), m[1]);
    return owner.known ? { scheme, token: m[1], userID: owner.userID } : null;
  }

  const creds = basicCredentials(header);
  const [user, pass] =
    scheme === 'service'
      ? [settings.USERNAME, settings.PASSWORD]
      : [settings.BASIC_AUTH_USERNAME, settings.BASIC_AUTH_PASSWORD];
  // An unset account accepts nobody, not an empty password.
  if (!creds || !user || creds.username !== user || creds.password !== pass) return null;
  return { scheme, username: creds.username };
}
