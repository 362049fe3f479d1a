import { randomBytes } from 'node:crypto';

import type { Router } from '../router';
import type { FixtureStore } from '../store';

// The chat socket. A connection needs a one-time token from the chat
// service's token request, as every HTTP route needs its credential; the token
// is used up by the connection that presents it. The message protocol comes
// with the chat feature.

/** Close code of a connection refused for a missing or unknown token. */
export const SOCKET_UNAUTHORIZED = 4401;
const TOKENS = 'chatOneTimeTokens';

const issued = (fixtures: FixtureStore): string[] => {
  const tokens = fixtures.get<unknown>(TOKENS);
  return Array.isArray(tokens) ? tokens.filter((t): t is string => typeof t === 'string') : [];
};

export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/gw/vovudoza/v1/token/one-time',
    auth: 'bearer',
    handler: (_req, { fixtures }) => {
      const token = `ott-${randomBytes(16).toString('hex')}`;
      fixtures.set(TOKENS, [...issued(fixtures), token]);
      return { body: { isSuccess: true, item: { access_token: token } } };
    },
  });

  r.socket({
    path: '/ws/vovudoza',
    onConnection: (socket, { query }, { fixtures }) => {
      const token = typeof query.authToken === 'string' ? query.authToken : '';
      const tokens = issued(fixtures);
      if (!token || !tokens.includes(token)) {
        socket.close(SOCKET_UNAUTHORIZED, 'UNAUTHORIZED');
        return;
      }
      fixtures.set(
        TOKENS,
        tokens.filter((t) => t !== token),
      );
      socket.on('message', () => undefined);
    },
  });
}
