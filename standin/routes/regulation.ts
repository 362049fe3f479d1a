/*
 * Lists a community's regulations of one publishing status, a page at a time. Sign-in, membership
 * and status are checked in that order before any rows are read.
 */
import type { StandinRegulation } from '../fixtures/regulation';
import type { Router } from '../router';
import { pageAfterKey, queryValue as one } from './query';
import { isMemberOf, NO_USER, signedInAccount } from './signedIn';

/** Regulations per page. */
export const REGULATION_PAGE = 10;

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
      if (!isMemberOf(ctx, me.userID, asked))
        return { body: { isSuccess: false, errorMessage: 'ERR_USER_NOT_EXIST_IN_COMMUNITY' } };
      const status = one(req.query.statusPublish);
      if (!status)
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_STATUS' } };
      const rows = (
        ctx.fixtures.get<Record<string, StandinRegulation[]>>('regulations')?.[String(asked)] ?? []
      ).filter((row) => row.statusPublish === status);
      // The cursor is looked up among the filtered rows, so a key taken from a list of another
      // status names no row and is refused below.
      const page = pageAfterKey(
        rows,
        one(req.query.lastKey),
        REGULATION_PAGE,
        (row) => row.communityRegulationSortKey,
      );
      if (!page) {
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_LAST_KEY' } };
      }
      // The status is only needed for filtering and is left out of the answer; the copy keeps the
      // seeded rows intact.
      const items = page.items.map(({ statusPublish: _status, ...row }) => row);
      return {
        body: {
          isSuccess: true,
          items,
          ...(page.next ? { lastKey: page.next } : {}),
        },
      };
    },
  });
}
