import type { Router } from '../router';
import { isMemberOf, NO_USER, signedInAccount } from './signedIn';

// The current community's own records, for members of it.
export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/community/info',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const asked = req.query.communityID;
      const isMember = isMemberOf(ctx, me.userID, asked);
      const info = ctx.fixtures.get<Record<string, unknown>>('communities')?.[String(asked)];
      if (!isMember || !info)
        return { body: { isSuccess: false, errorMessage: 'ERR_COMMUNITY_NOT_FOUND' } };
      return { body: { isSuccess: true, communityInfo: info } };
    },
  });
}
