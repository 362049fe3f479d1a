import { randomBytes } from 'node:crypto';

import type { Router } from '../router';
import type { FixtureStore } from '../store';
import { register as registerConversation } from './chatConversation';
import { NO_USER } from './signedIn';

// The chat socket. A connection needs a one-time token from the chat
// service's token request, as every HTTP route needs its credential; the token
// is used up by the connection that presents it and names whose it is.

/** Close code of a connection refused for a missing or unknown token. */
export const SOCKET_UNAUTHORIZED = 4401;
const TOKENS = 'chatOneTimeTokens';

interface IssuedToken {
  token: string;
  userID: string;
}

const issued = (fixtures: FixtureStore): IssuedToken[] => {
  const tokens = fixtures.get<unknown>(TOKENS);
  return Array.isArray(tokens)
    ? tokens.filter(
        (t): t is IssuedToken =>
          !!t && typeof t === 'object' && typeof (t as IssuedToken).token === 'string' && typeof (t as IssuedToken).userID === 'string',
      )
    : [];
};

export function register(r: Router): void {
  const conversation = registerConversation(r);

  r.route({
    method: 'GET',
    path: '/gw/vovudoza/v1/token/one-time',
    auth: 'bearer',
    handler: (_req, { fixtures, auth }) => {
      if (!auth.userID) return NO_USER;
      const token = `ott-${randomBytes(16).toString('hex')}`;
      fixtures.set(TOKENS, [...issued(fixtures), { token, userID: auth.userID }]);
      return { body: { isSuccess: true, item: { access_token: token } } };
    },
  });

  // A resident's app is no part of these tests: this hands a test the token its socket would get.
  r.control({
    method: 'POST',
    name: 'chat/resident-token',
    handler: (body, { fixtures }) => {
      const userID = (body as { userID?: unknown } | undefined)?.userID;
      if (typeof userID !== 'string' || !userID) return { status: 400, body: { ok: false } };
      const token = `ott-${randomBytes(16).toString('hex')}`;
      fixtures.set(TOKENS, [...issued(fixtures), { token, userID }]);
      return { body: { ok: true, token } };
    },
  });

  r.socket({
    path: '/ws/vovudoza',
    onConnection: (socket, { query }, { fixtures }) => {
      const token = typeof query.authToken === 'string' ? query.authToken : '';
      const tokens = issued(fixtures);
      const found = token ? tokens.find((t) => t.token === token) : undefined;
      if (!found) {
        socket.close(SOCKET_UNAUTHORIZED, 'UNAUTHORIZED');
        return;
      }
      fixtures.set(
        TOKENS,
        tokens.filter((t) => t !== found),
      );
      const roomID = typeof query.roomID === 'string' ? query.roomID : '';
      const entityType = query.entityType === 'RESIDENT' ? 'RESIDENT' : 'PMC';
      conversation.serve(socket, roomID, found.userID, entityType, fixtures);
    },
  });
}
