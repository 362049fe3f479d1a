/*
 * Registers the parcel logbook routes and one carrier order route, answering from the fixtures
 * that the context holds. Community routes resolve the asked community through memberCommunity
 * first, then read or change shared fixture objects, so a later call sees what an earlier one
 * wrote. A number issued by the number route supplies the alias at import, and the imported parcel
 * can then be searched, returned, deleted or exported. A parcel must be IMPORTED to change status,
 * and imports and status changes both prepend a row to the community's activity list.
 */
import type { RouteContext, Router, StandinRequest } from '../router';
import { ACTIVITY_PAGE_SIZE, SEARCH_PAGE_SIZE, type ParcelActivityRow, type StoredParcel } from '../fixtures/parcel';
import { queryValue } from './query';
import { isMemberOf, NO_USER, sameId, signedInAccount } from './signedIn';

type Body = Record<string, unknown>;
/**
 * A missing or non-object body becomes an empty record, so handlers can read fields without a
 * guard and let their own checks refuse undefined values.
 */
const bodyOf = (req: StandinRequest): Body => (req.body && typeof req.body === 'object' ? (req.body as Body) : {});
/**
 * An absent query value becomes the empty string, so the comparisons and fixture lookups below
 * always work on text.
 */
const text = (value: string | string[] | undefined) => String(queryValue(value) ?? '');

/**
 * Carries no status, unlike BAD_REQUEST, which sets 400: callers must look at isSuccess to notice
 * this refusal.
 */
const NOT_MEMBER = { body: { isSuccess: false, errorMessage: 'ERR_PARCEL_COMMUNITY_MISMATCH' } };
const BAD_REQUEST = (why: string) => ({ status: 400, body: { isSuccess: false, errorMessage: why } });

/** The signed-in user's community of the request, when the user is a member of it. */
function memberCommunity(ctx: RouteContext, asked: unknown): string | null {
  const me = signedInAccount(ctx);
  // No signed-in user gives the same null as no membership, so callers answer NOT_MEMBER for both
  // unless they check the account themselves first.
  if (!me) return null;
  // Membership is tested on the raw value, but the result is text because it serves as a key into
  // the per-community fixtures.
  return isMemberOf(ctx, me.userID, asked) ? String(asked) : null;
}

const INVALID_CODE = { body: { isSuccess: false, errorMessage: 'ERR_INVALID_PARCEL_CODE' } };
const NOT_WAITING = { body: { isSuccess: false, errorMessage: 'ERR_PARCEL_STATUS_INVALID' } };

/**
 * The filter makes a new array around the same stored objects: sorting the result leaves the
 * store's order alone, while changing a parcel in it changes the store.
 */
const parcelsOf = (ctx: RouteContext, community: string) =>
  ctx.fixtures.get<StoredParcel[]>('parcels').filter((p) => sameId(p.communityID, community));

/** The stored parcel a code names: its own code, or a resident code that decodes to one. */
function parcelByCode(ctx: RouteContext, community: string, code: string): StoredParcel | undefined {
  // A code without a decode entry leaves this undefined instead of throwing, and then only the
  // parcel's own code can match.
  const decoded = ctx.fixtures.get<Record<string, { parcelCode?: string }>>('parcelDecodes')[code]?.parcelCode;
  // The undefined check keeps a code that decodes to nothing from matching a stored parcel that
  // has no parcelCode. If several parcels match, the first in stored order wins.
  return parcelsOf(ctx, community).find((p) => p.parcelCode === code || (decoded !== undefined && p.parcelCode === decoded));
}

const staffName = (ctx: RouteContext) => {
  const me = signedInAccount(ctx);
  return me ? `${me.firstname} ${me.lastname}` : '';
};

/** A parcel's change of status, newest first in the activity list. */
function logActivity(ctx: RouteContext, community: string, parcel: StoredParcel) {
  // The row copies the parcel's current status, so callers must change the status before they call
  // this. The status is also part of the id: PC-P7-0001 handed out gives act-PC-P7-0001-EXPORTED.
  const activity = ctx.fixtures.get<Record<string, ParcelActivityRow[]>>('parcelActivity');
  activity[community] = [
    {
      id: `act-${parcel.parcelCode}-${parcel.parcelStatus}`,
      parcelStatus: parcel.parcelStatus,
      parcelAliasName: parcel.parcelAliasName,
      recipientName: String(parcel.recipientName ?? ''),
      recipientUnitNo: parcel.recipientUnitNo,
      displayActivityDate: '12 มี.ค. 67 15:20',
    },
    ...(activity[community] ?? []),
  ];
}

function handOut(ctx: RouteContext, community: string, parcel: StoredParcel, body: Body) {
  // Writes into the stored parcel itself, so later lookups see the new status and the search can
  // sort by exportDate. A null attachment address becomes undefined and so drops out of a JSON
  // answer.
  Object.assign(parcel, {
    parcelStatus: 'EXPORTED',
    exportDate: new Date().toISOString(),
    exportUserName: staffName(ctx),
    receiverName: body.receiverName,
    receiverAttachmentUrl: body.receiverAttachmentUrl ?? undefined,
  });
  // Must follow the assignment, or the row would still say IMPORTED.
  logActivity(ctx, community, parcel);
}

/** Return and delete: a waiting parcel of the community changes to `status`. */
function endParcel(status: string) {
  // The status is fixed when the route is registered, and the returned handler does the work per
  // request. Checks run from the request's shape to the parcel's state, and nothing is changed
  // until all of them pass.
  return (req: StandinRequest, ctx: RouteContext) => {
    const body = bodyOf(req);
    if (body.via !== 'MOBILE_APP') return BAD_REQUEST('ERR_INVALID_VIA');
    const community = memberCommunity(ctx, body.communityID);
    if (!community) return NOT_MEMBER;
    const parcel = parcelByCode(ctx, community, String(body.parcelCode ?? ''));
    if (!parcel) return INVALID_CODE;
    // A parcel leaves IMPORTED once: returning it a second time, or deleting it after a return,
    // ends here.
    if (parcel.parcelStatus !== 'IMPORTED') return NOT_WAITING;
    parcel.parcelStatus = status;
    logActivity(ctx, community, parcel);
    return { body: { isSuccess: true } };
  };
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
      // Checked separately so that a missing account gets NO_USER here, since memberCommunity
      // alone would turn it into NOT_MEMBER.
      if (!signedInAccount(ctx)) return NO_USER;
      const community = memberCommunity(ctx, bodyOf(req).communityID);
      if (!community) return NOT_MEMBER;
      const counters = ctx.fixtures.get<Record<string, number>>('parcelNoCounters');
      // Each community counts on its own, and one without a counter starts at 1.
      const n = (counters[community] ?? 0) + 1;
      // Stored at once, so a number is used up even if no import follows.
      counters[community] = n;
      // For community 7 with a counter of 11, n is 12 and the item is P7-0012 with alias A012.
      // Padding sets a minimum width only: 12345 gives P7-12345 and A12345.
      const item = { parcelNo: `P${community}-${String(n).padStart(4, '0')}`, parcelAliasName: `A${String(n).padStart(3, '0')}` };
      // Remembered by number because the import request is matched to its alias through this
      // table.
      ctx.fixtures.get<Record<string, string>>('parcelNumbers')[item.parcelNo] = item.parcelAliasName;
      return { body: { isSuccess: true, item } };
    },
  });

  r.route({
    method: 'POST',
    path: '/dev/v2/parcel/tracking/exist',
    auth: 'bearer',
    // One fixed tracking number counts as used. Any other value, a missing one included, answers
    // false, and imports have no effect on it.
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
      // An unknown community or unit gives an empty list, not a refusal.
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
      // The unit number is turned into text, as the key is when the recipient list is read.
      const unit = known[community]?.[String(unitNo)];
      if (unit) {
        // Only names remembered from imports can be forgotten; residents' accounts stay.
        known[community][String(unitNo)] = unit.filter((n) => n.recipientName !== recipientName || !!n.recipientUserID);
      }
      // Success is also the answer when the unit or the name was not there, so repeating the call
      // does no harm.
      return { body: { isSuccess: true } };
    },
  });

  r.route({
    method: 'POST',
    path: '/dev/v2/parcel/import',
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      // The number and the channel are checked before membership, so a request that fails several
      // checks reports the missing number first.
      if (!body.parcelNo) return BAD_REQUEST('ERR_PARCEL_NO_NOT_EXIST');
      if (body.via !== 'MOBILE_APP') return BAD_REQUEST('ERR_INVALID_VIA');
      const community = memberCommunity(ctx, body.communityID);
      if (!community) return NOT_MEMBER;
      // A number that was not issued by the number route serves as its own alias.
      const alias = ctx.fixtures.get<Record<string, string>>('parcelNumbers')[String(body.parcelNo)] ?? String(body.parcelNo);
      // The body is spread first so that the fields set here win over any the client sent under
      // the same names. The code is derived from the number: P7-0001 becomes PC-P7-0001, which is
      // what parcelByCode looks for.
      const parcel = {
        ...body,
        parcelCode: `PC-${String(body.parcelNo)}`,
        parcelAliasName: alias,
        parcelStatus: 'IMPORTED',
        importDate: new Date().toISOString(),
      };
      ctx.fixtures.get<unknown[]>('parcels').push(parcel);
      const activity = ctx.fixtures.get<Record<string, ParcelActivityRow[]>>('parcelActivity');
      // The id uses the parcel number without a status, act-P7-0001, so it differs from the ids
      // logActivity builds for the same parcel later.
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
      // Filtering works on rows, not parcels: the row of a return or deletion is hidden, but the
      // same parcel's import row stays. It runs before paging, so hidden rows take no place on a
      // page.
      const shown = include ? rows : rows.filter((row) => row.parcelStatus !== 'RETURNED' && row.parcelStatus !== 'CANCELLED');
      // Two pages: the first ten rows with the key "K1", then the rest.
      if (text(req.query.lastKey) === 'K1') return { body: { isSuccess: true, items: shown.slice(ACTIVITY_PAGE_SIZE) } };
      // The key is offered only when rows remain. With a page size of 10, ten rows give no key,
      // and eleven give K1 and a second page of one row.
      const first = shown.slice(0, ACTIVITY_PAGE_SIZE);
      return {
        body: { isSuccess: true, items: first, ...(shown.length > ACTIVITY_PAGE_SIZE ? { lastKey: 'K1' } : {}) },
      };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/parcel/search/pmc/mobile',
    auth: 'bearer',
    handler: (req, ctx) => {
      const community = memberCommunity(ctx, text(req.query.communityID));
      if (!community) return NOT_MEMBER;
      const status = text(req.query.parcelStatus);
      // Only handing out records a date of its own, so parcels of every other status are ordered
      // by their import date.
      const field = status === 'EXPORTED' ? 'exportDate' : 'importDate';
      // Newest first: the stored dates are ISO text, which sorts in time order, and a parcel
      // without the date counts as empty text and goes last.
      const rows = parcelsOf(ctx, community)
        .filter((p) => p.recipientUnitNo === text(req.query.unitNo) && p.parcelStatus === status)
        .sort((a, b) => String(b[field] ?? '').localeCompare(String(a[field] ?? '')));
      // The cursor is the offset of the next page.
      const from = Number(text(req.query.lastKey)) || 0;
      // A missing or non-numeric cursor has already become 0. With a page size of 20 and 45 rows,
      // the cursors handed out are "20" and "40", and the page from 40 has five rows and no
      // cursor.
      const next = from + SEARCH_PAGE_SIZE;
      return {
        body: { isSuccess: true, items: rows.slice(from, next), ...(rows.length > next ? { lastKey: String(next) } : {}) },
      };
    },
  });

  r.route({
    method: 'POST',
    path: '/dev/v2/parcel/code/decode',
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const community = memberCommunity(ctx, body.communityID);
      if (!community) return NOT_MEMBER;
      const code = String(body.parcelCode ?? '');
      // Tested before the decode table, so a code listed as foreign is refused even if it also has
      // a decode entry.
      if (ctx.fixtures.get<string[]>('parcelForeignCodes').includes(code)) return NOT_MEMBER;
      const item = ctx.fixtures.get<Record<string, unknown>>('parcelDecodes')[code];
      return item ? { body: { isSuccess: true, item } } : INVALID_CODE;
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/parcel/info',
    auth: 'bearer',
    handler: (req, ctx) => {
      const community = memberCommunity(ctx, text(req.query.communityID));
      if (!community) return NOT_MEMBER;
      const parcel = parcelByCode(ctx, community, text(req.query.parcelCode));
      return parcel ? { body: { isSuccess: true, item: parcel } } : INVALID_CODE;
    },
  });

  // RETURNED and CANCELLED are the two statuses that the activity list hides unless it is asked to
  // include them.
  r.route({ method: 'POST', path: '/dev/v2/parcel/return', auth: 'bearer', handler: endParcel('RETURNED') });
  r.route({ method: 'POST', path: '/dev/v2/parcel/delete', auth: 'bearer', handler: endParcel('CANCELLED') });

  r.route({
    method: 'POST',
    path: '/dev/v2/parcel/export',
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      if (body.via !== 'MOBILE_APP') return BAD_REQUEST('ERR_INVALID_VIA');
      const community = memberCommunity(ctx, body.communityID);
      if (!community) return NOT_MEMBER;
      const code = String(body.parcelCode ?? '');
      // Compared with the code exactly as sent, before any decoding, so a seeded refusal answers
      // even when no parcel has that code.
      if (ctx.fixtures.get<string[]>('exportRefused').includes(code)) {
        return { body: { isSuccess: false, errorMessage: 'ERR_PARCEL_EXPORT_FAILED' } };
      }
      const parcel = parcelByCode(ctx, community, code);
      if (!parcel) return INVALID_CODE;
      if (parcel.parcelStatus !== 'IMPORTED') return NOT_WAITING;
      handOut(ctx, community, parcel, body);
      return { body: { isSuccess: true } };
    },
  });

  r.route({
    method: 'POST',
    path: '/dev/v2/parcel/export/multiple',
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      if (body.via !== 'MOBILE_APP') return BAD_REQUEST('ERR_INVALID_VIA');
      const community = memberCommunity(ctx, body.communityID);
      if (!community) return NOT_MEMBER;
      // An empty or missing list refuses the whole request, whereas a bad entry in a list only
      // fails that entry.
      if (!Array.isArray(body.parcelNoList) || body.parcelNoList.length === 0) return BAD_REQUEST('ERR_INVALID_PARCEL_NO_LIST');
      const failing = ctx.fixtures.get<string[]>('exportFail');
      const successParcelNoList: string[] = [];
      const failParcelNoList: string[] = [];
      // Parcels are handed out one by one, so a number given twice succeeds first and then fails,
      // because its parcel is EXPORTED by then: it ends up in both lists.
      for (const no of body.parcelNoList.map(String)) {
        // This route looks parcels up by parcelNo, not by code, so resident codes do not work
        // here.
        const parcel = parcelsOf(ctx, community).find((p) => p.parcelNo === no);
        if (!parcel || parcel.parcelStatus !== 'IMPORTED' || failing.includes(no)) {
          failParcelNoList.push(no);
          continue;
        }
        handOut(ctx, community, parcel, body);
        successParcelNoList.push(no);
      }
      // isSuccess stays true even if every number failed; the caller has to read the two lists.
      return { body: { isSuccess: true, successParcelNoList, failParcelNoList } };
    },
  });

  r.route({
    method: 'POST',
    path: CARRIER_PATH,
    auth: 'none',
    handler: (req, ctx) => {
      const key = req.headers['x-api-key'];
      const client = req.headers['x-client-name'];
      // The route is registered with no bearer check, so these two headers are its only gate, and
      // both must equal the settings.
      if (key !== ctx.settings.CARRIER_GATEWAY_API_KEY || client !== ctx.settings.CARRIER_GATEWAY_CLIENT_NAME) {
        return { status: 401, body: { status: { code: '401', message: 'Unauthorized' } } };
      }
      const order = ctx.fixtures.get<Record<string, unknown>>('carrierOrders')[String(bodyOf(req).consignment_no ?? '')];
      // An unknown consignment shows its 404 only inside the body; no response status is set,
      // unlike the 401 above.
      return { body: order ?? { status: { code: '404', message: 'Not found' } } };
    },
  });
}
