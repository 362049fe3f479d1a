/*
 * Serves a community's records, such as its buildings, features and access rights, to signed-in
 * members. Each route starts with `askedCommunity`, which the chat admin check builds on as well,
 * and looks up its fixture by the id that returns. Where nothing is seeded, info and pmc answer
 * that the community was not found, while the other routes fall back to a default.
 */
import type { SeededAccount } from '../fixtures/accounts';
import { allFeaturesOn } from '../fixtures/communityContext';
import type { RouteAnswer, RouteContext, Router, StandinRequest } from '../router';
import { isMemberOf, NO_USER, signedInAccount } from './signedIn';

/**
 * Shared by the membership check and by missing records, so a caller cannot tell a community they
 * do not belong to from one without a record.
 */
const NOT_FOUND: RouteAnswer = {
  body: { isSuccess: false, errorMessage: 'ERR_COMMUNITY_NOT_FOUND' },
};

/** The signed-in member and the asked community's id as text, or the refusal to answer with. */
export function askedCommunity(
  req: StandinRequest,
  ctx: RouteContext,
): { me: SeededAccount; id: string } | { refusal: RouteAnswer } {
  const me = signedInAccount(ctx);
  if (!me) return { refusal: NO_USER };
  const asked = req.query.communityID;
  const isMember = isMemberOf(ctx, me.userID, asked);
  // The type check also turns away an id that is not a single text value, so `id` can serve as a
  // fixture key.
  if (!isMember || typeof asked !== 'string') return { refusal: NOT_FOUND };
  return { me, id: asked };
}

/**
 * Keyed by user id. The value is either one list for all communities or an object of lists by
 * community id.
 */
type Rights = Record<string, unknown[] | Record<string, unknown[]>>;

// The current community's own records, for members of it.
export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/community/info',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedCommunity(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      const info = ctx.fixtures.get<Record<string, unknown>>('communities')?.[asked.id];
      if (!info) return NOT_FOUND;
      return { body: { isSuccess: true, communityInfo: info } };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/community/building',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedCommunity(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      // A community without seeded buildings still succeeds, with an empty prefix list.
      const item = ctx.fixtures.get<Record<string, unknown>>('buildings')?.[asked.id] ?? {
        unitNoPrefixList: [],
      };
      return { body: { isSuccess: true, item } };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/community/feature',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedCommunity(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      // Only a missing list means all features on; a seeded empty list stays empty.
      const list =
        ctx.fixtures.get<Record<string, unknown[]>>('communityFeatures')?.[asked.id] ??
        allFeaturesOn();
      return { body: { isSuccess: true, communityFeatureList: list } };
    },
  });

  // One page holds every right; a lastKey asks for a page after it, which is empty.
  r.route({
    method: 'GET',
    path: '/dev/v2/acl/user/list',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedCommunity(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      // The value of the cursor is not looked at: its presence alone gives the empty page.
      if (req.query.lastKey !== undefined)
        return { body: { isSuccess: true, items: [], lastKey: null } };
      const seeded = ctx.fixtures.get<Rights>('acl')?.[asked.me.userID];
      // A plain list applies in every community. An object such as `{ '1001': [] }` gives no
      // rights in 1001 and the full default in any other.
      const items = Array.isArray(seeded) ? seeded : (seeded?.[asked.id] ?? allFeaturesOn());
      return { body: { isSuccess: true, items, lastKey: null } };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/community/pmc',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedCommunity(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      const item = ctx.fixtures.get<Record<string, unknown>>('pmc')?.[asked.id];
      if (!item) return NOT_FOUND;
      // `pmcLinks`, when seeded, lays other contact fields over the record.
      const links = ctx.fixtures.get<Record<string, unknown> | null>('pmcLinks') ?? {};
      // Links are spread last, so they win over the record's own fields. They are not keyed by
      // community and so apply to all of them; the stored record itself is not changed.
      return { body: { isSuccess: true, item: { ...(item as Record<string, unknown>), ...links } } };
    },
  });
}
