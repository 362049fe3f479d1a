/*
 * Serves a community's recycling report and its history from one seeded record. Both routes go
 * through figures, which yields either a refusal to send back unchanged or the data, and they only
 * read.
 */
import type { StandinRecycling } from '../fixtures/recycling';
import type { RouteAnswer, RouteContext, Router, StandinRequest } from '../router';
import { askedCommunity } from './community';

// The recycling gateway: the month's report and its history, for staff of the
// community whose "RECYCLING" right is not switched off.

const BASE = '/gw/recycling/v1/community-recycling';

type Rights = Record<string, unknown[] | Record<string, unknown[]>>;

/** A user whose first "RECYCLING" entry is off is refused; no entry is not a refusal here. */
function recyclingRightOff(ctx: RouteContext, userID: string, community: string): boolean {
  const seeded = ctx.fixtures.get<Rights>('acl')?.[userID];
  // Rights are seeded either as one list for all communities or as lists keyed by community; both
  // shapes end up as one list here.
  const list = (Array.isArray(seeded) ? seeded : seeded?.[community]) as
    | { featureEnum?: string; isEnable?: boolean }[]
    | undefined;
  const entry = list?.find((e) => e?.featureEnum === 'RECYCLING');
  // An entry without isEnable counts as switched off.
  return entry !== undefined && entry.isEnable !== true;
}

function figures(
  req: StandinRequest,
  ctx: RouteContext,
): { data: StandinRecycling | undefined } | { refusal: RouteAnswer } {
  const a = askedCommunity(req, ctx);
  if ('refusal' in a) return a;
  if (recyclingRightOff(ctx, a.me.userID, a.id)) {
    return { refusal: { status: 403, body: { isSuccess: false, errorMessage: 'ERR_PERMISSION_DENIED' } } };
  }
  // A community with no seeded record yields undefined, which is not a refusal: the routes answer
  // success with empty values.
  return { data: ctx.fixtures.get<Record<string, StandinRecycling>>('recycling')?.[a.id] };
}

export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: `${BASE}/report`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const f = figures(req, ctx);
      if ('refusal' in f) return f.refusal;
      return { body: { isSuccess: true, item: f.data?.report ?? {} } };
    },
  });

  r.route({
    method: 'GET',
    path: `${BASE}/history-report`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const f = figures(req, ctx);
      if ('refusal' in f) return f.refusal;
      // The defaults keep items an array and the sync date a string when nothing is seeded.
      return {
        body: {
          isSuccess: true,
          items: f.data?.history.items ?? [],
          displayLastedSync: f.data?.history.displayLastedSync ?? '',
        },
      };
    },
  });
}
