/*
 * Records the policy and term versions a signed-in user accepts, in one map under the
 * `acceptedAgreements` fixture. The body's userID must be the caller's own, and at least one
 * version must be present.
 */
import type { Router } from '../router';
import { signedInAccount } from './signedIn';

type Accepted = { acceptedVersionPolicy?: unknown; acceptedVersionTerm?: unknown };

// The versions a user accepted, kept per user.
export function register(r: Router): void {
  r.route({
    method: 'POST',
    path: '/dev/v3/accept',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
        string,
        unknown
      >;
      if (!me || body.userID !== me.userID || typeof body.platform !== 'string') {
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_USER' } };
      }
      const policy = body.versionPolicy;
      const term = body.versionTerm;
      if (policy === undefined && term === undefined) {
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_VERSION_REQUIRED' } };
      }
      const all = { ...(ctx.fixtures.get<Record<string, Accepted>>('acceptedAgreements') ?? {}) };
      // The old entry is spread first so that a version this call omits survives: accepting policy
      // 3 and later only term 2 leaves both stored.
      all[me.userID] = {
        ...all[me.userID],
        ...(policy === undefined ? {} : { acceptedVersionPolicy: policy }),
        ...(term === undefined ? {} : { acceptedVersionTerm: term }),
      };
      ctx.fixtures.set('acceptedAgreements', all);
      return { body: { isSuccess: true } };
    },
  });
}
