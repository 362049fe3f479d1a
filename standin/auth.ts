import type { IncomingHttpHeaders } from 'node:http';

import type { BuildSettings } from '../core/config/settingsSource';
import type { AuthInfo, RouteDef } from './router';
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

/** The caller's identity when the route's scheme accepts its credentials, else null. */
export function checkAuth(
  route: Pick<RouteDef, 'auth' | 'authOptional'>,
  headers: IncomingHttpHeaders,
  settings: BuildSettings,
  fixtures: FixtureStore,
): AuthInfo | null {
  const scheme = route.auth;
  if (scheme === 'none') return { scheme };
  const header = headers.authorization ?? '';
  if (!header && route.authOptional) return { scheme: 'none' };

  if (scheme === 'bearer') {
    const m = /^Bearer\s+(\S+)$/i.exec(header);
    const known = fixtures.get<unknown>('tokens');
    return m && Array.isArray(known) && known.includes(m[1]) ? { scheme, token: m[1] } : null;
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
