/*
 * Serves a community's visitor settings, looks up a visit and stamps it. Visits are stored per
 * community and then per visitorID, and visitsOf is the way to them for both the lookup and the
 * stamp. A stamp changes the stored visit in place, so a later lookup shows it and a second stamp
 * is refused.
 */
import { STAMPED_BY, type StoredVisit } from '../fixtures/visitor';
import type { RouteAnswer, RouteContext, Router, StandinRequest } from '../router';
import { askedCommunity } from './community';
import { NO_USER, isMemberOf, signedInAccount } from './signedIn';

// The gateway's visitor service: a community's settings, the visit a slip names and its e-stamp.

const refused = (errorMessage: string, status = 200): RouteAnswer => ({
  status,
  body: { isSuccess: false, errorMessage },
});

const one = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/**
 * Community ID first, then visitorID.
 */
type Visits = Record<string, Record<string, StoredVisit>>;

/**
 * Creates the community's empty record on first use, so an unknown community yields no visits
 * instead of an error.
 */
function visitsOf(ctx: RouteContext, community: string): Record<string, StoredVisit> {
  const all = ctx.fixtures.get<Visits>('visits') ?? {};
  all[community] ??= {};
  ctx.fixtures.set('visits', all);
  return all[community];
}

/** The visit as the service answers it: the exit time once out, else the present time. */
function visitRecord(v: StoredVisit) {
  // The remark is taken out of the answer; the rest is a copy, so the time set below never reaches
  // the stored visit.
  const { remark: _remark, ...rest } = v;
  return {
    ...rest,
    currentDateTime: v.visitorStatus === 'OUT' ? v.currentDateTime : new Date().toISOString(),
  };
}

/**
 * A missing or non-object body becomes an empty record, so the handler can destructure it and let
 * its field checks refuse.
 */
function bodyOf(req: StandinRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}

export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/gw/vms/v1/utility-config/info',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedCommunity(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      const config = ctx.fixtures.get<Record<string, unknown>>('visitorConfig')?.[asked.id];
      if (!config) return refused('ERR_UTILITY_CONFIG_NOT_FOUND');
      return { body: { isSuccess: true, data: config } };
    },
  });

  r.route({
    method: 'GET',
    path: '/gw/vms/v1/visitor/info-for-vedi',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedCommunity(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      const visitorID = one(req.query.visitorID);
      if (typeof visitorID !== 'string' || visitorID === '') return refused('ERR_VISITOR_ID_REQUIRED', 400);
      // A plain object also inherits names such as "constructor"; the own-property test keeps
      // those from being taken for a visit.
      const visit = Object.prototype.hasOwnProperty.call(visitsOf(ctx, asked.id), visitorID)
        ? visitsOf(ctx, asked.id)[visitorID]
        : undefined;
      if (!visit) return refused('ERR_VISITOR_NOT_FOUND');
      return { body: { isSuccess: true, data: visitRecord(visit) } };
    },
  });

  r.route({
    method: 'POST',
    path: '/gw/vms/v1/stamp/create-by-vedi',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      // Parameters after the type, as in "application/json; charset=utf-8", are accepted; a
      // missing header becomes an empty string and gets the 415.
      if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) {
        return refused('ERR_CONTENT_TYPE', 415);
      }
      const { communityID, visitorID, remark } = bodyOf(req);
      if (communityID === undefined || !isMemberOf(ctx, me.userID, communityID)) {
        return refused('ERR_COMMUNITY_NOT_FOUND');
      }
      // The remark must be present but may be empty.
      if (typeof remark !== 'string') return refused('ERR_REMARK_REQUIRED', 400);
      const visits = visitsOf(ctx, String(communityID));
      const visit =
        typeof visitorID === 'string' && Object.prototype.hasOwnProperty.call(visits, visitorID)
          ? visits[visitorID]
          : undefined;
      if (!visit) return refused('ERR_VISITOR_NOT_FOUND');
      // Only a visit still IN can be stamped, and this is tested first: one that is both out and
      // stamped answers ERR_VISITOR_ALREADY_OUT.
      if (visit.visitorStatus !== 'IN') return refused('ERR_VISITOR_ALREADY_OUT');
      // Null marks a visit not yet stamped, so seeded visits need an explicit null here; undefined
      // would count as stamped.
      if (visit.stampType !== null) return refused('ERR_ALREADY_STAMPED');
      visit.stampType = 'VEDI';
      visit.stampDisplay = STAMPED_BY;
      visit.remark = remark;
      ctx.fixtures.set('visits', ctx.fixtures.get<Visits>('visits'));
      return { body: { isSuccess: true, data: { visitorID: visit.visitorID, stampType: visit.stampType } } };
    },
  });
}
