import type { StandinRegulation } from '../fixtures/regulation';
import type { Router } from '../router';
import { communitiesOf, NO_USER, sameId, signedInAccount } from './signedIn';

/** Regulations per page. */
export const REGULATION_PAGE = 10;

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

// The community's regulations of one publishing status, for staff of the community.
export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/gw/regulation/v1/community-regulation',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const asked = one(req.query.communityID);
      const isMember = communitiesOf(ctx, me.userID).communityList.some((c) =>
        sameId(c.communityID, asked),
      );
      if (!isMember)
        return { body: { isSuccess: false, errorMessage: 'ERR_USER_NOT_EXIST_IN_COMMUNITY' } };
      const status = one(req.query.statusPublish);
      if (!status)
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_STATUS' } };
      const rows = (
        ctx.fixtures.get<Record<string, StandinRegulation[]>>('regulations')?.[String(asked)] ?? []
      ).filter((row) => row.statusPublish === status);
      const lastKey = one(req.query.lastKey);
      const after = lastKey
        ? rows.findIndex((row) => row.communityRegulationSortKey === lastKey)
        : -1;
      if (lastKey && after < 0) {
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_LAST_KEY' } };
      }
      const items = rows
        .slice(after + 1, after + 1 + REGULATION_PAGE)
        .map(({ statusPublish: _status, ...row }) => row);
      const more = after + 1 + REGULATION_PAGE < rows.length;
      return {
        body: {
          isSuccess: true,
          items,
          ...(more ? { lastKey: items[items.length - 1].communityRegulationSortKey } : {}),
        },
      };
    },
  });
}
