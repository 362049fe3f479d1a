import type { Router } from '../router';
import { signedInAccount } from './signedIn';

type Accepted = { acceptedVersionPolicy?: unknown; acceptedVersionTerm?: unknown };

// What the app asks for while it starts: the store versions and the agreement versions.
export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/util/app/version/latest',
    auth: 'service',
    handler: (_req, { fixtures }) => ({
      body: { isSuccess: true, item: fixtures.get('appVersionLatest') },
    }),
  });

  // Before sign-up the app asks with platform only; signed in, with its token and the user's own id,
  // and the versions that user accepted come back.
  r.route({
    method: 'GET',
    path: '/dev/v3/check',
    auth: 'bearer',
    authOptional: true,
    handler: (req, ctx) => {
      if (typeof req.query.platform !== 'string' || !req.query.platform) {
        return { status: 400, body: { isSuccess: false, errorMessage: 'PLATFORM_REQUIRED' } };
      }
      const agreement = ctx.fixtures.get<Record<string, unknown>>('agreement');
      if (!ctx.auth.token) return { body: { isSuccess: true, ...agreement } };
      const me = signedInAccount(ctx);
      if (!me || req.query.userID !== me.userID) {
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_USER' } };
      }
      const accepted =
        ctx.fixtures.get<Record<string, Accepted>>('acceptedAgreements')?.[me.userID] ?? {};
      return { body: { isSuccess: true, ...agreement, ...accepted } };
    },
  });
}
