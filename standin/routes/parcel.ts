import type { RouteContext, Router, StandinRequest } from '../router';
import { ACTIVITY_PAGE_SIZE, type ParcelActivityRow } from '../fixtures/parcel';
import { communitiesOf, NO_USER, sameId, signedInAccount } from './signedIn';

type Body = Record<string, unknown>;
const bodyOf = (req: StandinRequest): Body => (req.body && typeof req.body === 'object' ? (req.body as Body) : {});
const text = (value: unknown) => (Array.isArray(value) ? String(value[0] ?? '') : String(value ?? ''));

const NOT_MEMBER = { body: { isSuccess: false, errorMessage: 'ERR_PARCEL_COMMUNITY_MISMATCH' } };
const BAD_REQUEST = (why: string) => ({ status: 400, body: { isSuccess: false, errorMessage: why } });

/** The signed-in user's community of the request, when the user is a member of it. */
function memberCommunity(ctx: RouteContext, asked: unknown): string | null {
  const me = signedInAccount(ctx);
  if (!me) return null;
  const ok = communitiesOf(ctx, me.userID).communityList.some((c) => sameId(c.communityID, asked));
  return ok ? String(asked) : null;
}

export const CARRIER_PATH = '/carrier/d2d-external-gateway-api/v1/order/getlicenseplate';

// The parcel logbook, stateful per reset; and the carrier's order gateway, which checks its two headers.
export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/parcel/type/list',
    auth: 'bearer',
    handler: (_req, ctx) => ({ body: { isSuccess: true, items: ctx.fixtures.get('parcelTypes') } }),
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/parcel/delivery/list',
    auth: 'bearer',
    handler: (_req, ctx) => ({ body: { isSuccess: true, items: ctx.fixtures.get('parcelDeliveries') } }),
  });

  r.route({
    method: 'POST',
    path: '/dev/v2/parcel/no',
    auth: 'bearer',
    handler: (req, ctx) => {
      if (!signedInAccount(ctx)) return NO_USER;
      const community = memberCommunity(ctx, bodyOf(req).communityID);
      if (!community) return NOT_MEMBER;
      const counters = ctx.fixtures.get<Record<string, number>>('parcelNoCounters');
      const n = (counters[community] ?? 0) + 1;
      counters[community] = n;
      const item = { parcelNo: `P${community}-${String(n).padStart(4, '0')}`, parcelAliasName: `A${String(n).padStart(3, '0')}` };
      ctx.fixtures.get<Record<string, string>>('parcelNumbers')[item.parcelNo] = item.parcelAliasName;
      return { body: { isSuccess: true, item } };
    },
  });

  r.route({
    method: 'POST',
    path: '/dev/v2/parcel/tracking/exist',
    auth: 'bearer',
    handler: (req) => ({ body: { isSuccess: true, item: { isExist: bodyOf(req).trackingNo === 'TH111USED' } } }),
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/parcel/recipient',
    auth: 'bearer',
    handler: (req, ctx) => {
      const community = memberCommunity(ctx, text(req.query.communityID));
      if (!community) return NOT_MEMBER;
      const known = ctx.fixtures.get<Record<string, Record<string, unknown[]>>>('parcelRecipients');
      return { body: { isSuccess: true, items: known[community]?.[text(req.query.unitNo)] ?? [] } };
    },
  });

  r.route({
    method: 'DELETE',
    path: '/dev/v2/parcel/recipient/cache',
    auth: 'bearer',
    handler: (req, ctx) => {
      const { communityID, unitNo, recipientName } = bodyOf(req);
      const community = memberCommunity(ctx, communityID);
      if (!community) return NOT_MEMBER;
      const known = ctx.fixtures.get<Record<string, Record<string, { recipientName: string; recipientUserID?: string }[]>>>(
        'parcelRecipients',
      );
      const unit = known[community]?.[String(unitNo)];
      if (unit) {
        // Only names remembered from imports can be forgotten; residents' accounts stay.
        known[community][String(unitNo)] = unit.filter((n) => n.recipientName !== recipientName || !!n.recipientUserID);
      }
      return { body: { isSuccess: true } };
    },
  });

  r.route({
    method: 'POST',
    path: '/dev/v2/parcel/import',
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      if (!body.parcelNo) return BAD_REQUEST('ERR_PARCEL_NO_NOT_EXIST');
      if (body.via !== 'MOBILE_APP') return BAD_REQUEST('ERR_INVALID_VIA');
      const community = memberCommunity(ctx, body.communityID);
      if (!community) return NOT_MEMBER;
      const alias = ctx.fixtures.get<Record<string, string>>('parcelNumbers')[String(body.parcelNo)] ?? String(body.parcelNo);
      const parcel = { ...body, parcelAliasName: alias, parcelStatus: 'IMPORTED' };
      ctx.fixtures.get<unknown[]>('parcels').push(parcel);
      const activity = ctx.fixtures.get<Record<string, ParcelActivityRow[]>>('parcelActivity');
      activity[community] = [
        {
          id: `act-${String(body.parcelNo)}`,
          parcelStatus: 'IMPORTED',
          parcelAliasName: alias,
          recipientName: String(body.recipientName ?? ''),
          recipientUnitNo: String(body.recipientUnitNo ?? ''),
          displayActivityDate: '12 มี.ค. 67 14:05',
        },
        ...(activity[community] ?? []),
      ];
      return { body: { isSuccess: true } };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/parcel/activity/pmc',
    auth: 'bearer',
    handler: (req, ctx) => {
      const community = memberCommunity(ctx, text(req.query.communityID));
      if (!community) return NOT_MEMBER;
      const rows = ctx.fixtures.get<Record<string, ParcelActivityRow[]>>('parcelActivity')[community] ?? [];
      const include = text(req.query.isIncludeReturnCancel) === 'true';
      const shown = include ? rows : rows.filter((row) => row.parcelStatus !== 'RETURNED' && row.parcelStatus !== 'CANCELLED');
      // Two pages: the first ten rows with the key "K1", then the rest.
      if (text(req.query.lastKey) === 'K1') return { body: { isSuccess: true, items: shown.slice(ACTIVITY_PAGE_SIZE) } };
      const first = shown.slice(0, ACTIVITY_PAGE_SIZE);
      return {
        body: { isSuccess: true, items: first, ...(shown.length > ACTIVITY_PAGE_SIZE ? { lastKey: 'K1' } : {}) },
      };
    },
  });

  r.route({
    method: 'POST',
    path: CARRIER_PATH,
    auth: 'none',
    handler: (req, ctx) => {
      const key = req.headers['x-api-key'];
      const client = req.headers['x-client-name'];
      if (key !== ctx.settings.CARRIER_GATEWAY_API_KEY || client !== ctx.settings.CARRIER_GATEWAY_CLIENT_NAME) {
        return { status: 401, body: { status: { code: '401', message: 'Unauthorized' } } };
      }
      const order = ctx.fixtures.get<Record<string, unknown>>('carrierOrders')[String(bodyOf(req).consignment_no ?? '')];
      return { body: order ?? { status: { code: '404', message: 'Not found' } } };
    },
  });
}
