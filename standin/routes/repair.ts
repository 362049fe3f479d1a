import { REPAIR_PAGE_SIZE, type StoredRepair } from '../fixtures/repair';
import type { RouteAnswer, RouteContext, Router, StandinRequest } from '../router';
import { askedCommunity } from './community';

// The repair gateway of a community: dashboard counts, the appointment
// calendar, the three list tabs with their unread counts, the detail, delete
// and the office's close request.

const BASE = '/gw/repair/v1/pmc/request';

const refused = (errorMessage: string, status = 200): RouteAnswer => ({
  status,
  body: { isSuccess: false, errorMessage },
});

const one = (value: unknown) => (Array.isArray(value) ? value[0] : value);

type Rights = Record<string, unknown[] | Record<string, unknown[]>>;

/** A user whose repair right is switched off is refused; a missing entry is not a refusal. */
function repairRightOff(ctx: RouteContext, userID: string, community: string): boolean {
  const seeded = ctx.fixtures.get<Rights>('acl')?.[userID];
  const list = (Array.isArray(seeded) ? seeded : seeded?.[community]) as
    { featureEnum?: string; isEnable?: boolean }[] | undefined;
  const entry = list?.find((e) => e?.featureEnum === 'REPAIR_REQUEST');
  return entry !== undefined && entry.isEnable !== true;
}

type Asked = { community: string; list: StoredRepair[] } | { refusal: RouteAnswer };

function asked(req: StandinRequest, ctx: RouteContext, communityID: unknown): Asked {
  const a = askedCommunity({ ...req, query: { ...req.query, communityID: communityID === undefined || communityID === null ? '' : String(communityID) } }, ctx);
  if ('refusal' in a) return a;
  if (repairRightOff(ctx, a.me.userID, a.id)) return { refusal: refused('ERR_PERMISSION_DENIED', 403) };
  const all = ctx.fixtures.get<Record<string, StoredRepair[]>>('repairRequests') ?? {};
  all[a.id] ??= [];
  ctx.fixtures.set('repairRequests', all);
  return { community: a.id, list: all[a.id] };
}

function listRecord(r: StoredRepair) {
  return {
    repairID: r.repairID,
    displayRepairID: r.displayRepairID,
    title: r.title,
    displayName: r.displayName,
    category: r.category,
    location: r.location,
    attachmentUrls: r.attachmentUrls,
    displayRepairStatus: r.displayRepairStatus,
    displayFullUpdateDate: r.displayFullUpdateDate,
    displayFullAppointmentDate: r.displayFullAppointmentDate,
    unReadCount: r.unReadCount,
    repairStatusGroup: r.repairStatusGroup,
  };
}

/** A page after the record the key names; the key is the last record's id. */
function page<T>(rows: StoredRepair[], lastKey: unknown, shape: (r: StoredRepair) => T, field: 'data' | 'items'): RouteAnswer {
  let start = 0;
  if (lastKey !== undefined && lastKey !== '') {
    const at = rows.findIndex((r) => r.repairID === String(lastKey));
    if (at < 0) return refused('ERR_INVALID_LAST_KEY', 400);
    start = at + 1;
  }
  const items = rows.slice(start, start + REPAIR_PAGE_SIZE);
  const more = start + REPAIR_PAGE_SIZE < rows.length;
  return {
    body: {
      isSuccess: true,
      [field]: items.map(shape),
      ...(more ? { lastKey: items[items.length - 1].repairID } : {}),
    },
  };
}

function idsOf(req: StandinRequest) {
  const body = (req.body ?? {}) as Record<string, unknown>;
  return { communityID: body.communityID, repairID: body.repairID };
}

export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: `${BASE}/app-dashboard-count`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const a = asked(req, ctx, one(req.query.communityID));
      if ('refusal' in a) return a.refusal;
      const item = ctx.fixtures.get<Record<string, unknown>>('repairDashboard')?.[a.community] ?? {};
      return { body: { isSuccess: true, item } };
    },
  });

  r.route({
    method: 'GET',
    path: `${BASE}/schedule/bymonth`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const a = asked(req, ctx, one(req.query.communityID));
      if ('refusal' in a) return a.refusal;
      const month = one(req.query.inputMonth);
      if (typeof month !== 'string' || !/^\d{4}-\d{2}$/.test(month)) return refused('ERR_INVALID_MONTH', 400);
      const days = [...new Set(a.list.map((x) => x.appointmentDay).filter((d) => d.startsWith(`${month}-`)))].sort();
      return { body: { isSuccess: true, items: days.map((day) => ({ [day]: 1 })) } };
    },
  });

  r.route({
    method: 'GET',
    path: `${BASE}/schedule`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const a = asked(req, ctx, one(req.query.communityID));
      if ('refusal' in a) return a.refusal;
      const day = one(req.query.repairRequestDay);
      if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return refused('ERR_INVALID_DAY', 400);
      const rows = a.list.filter((x) => x.appointmentDay === day);
      return page(rows, one(req.query.lastKey), (x) => ({ ...listRecord(x), displayAppointmentDate: x.displayAppointmentDate }), 'items');
    },
  });

  r.route({
    method: 'GET',
    path: `${BASE}/unread-count`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const a = asked(req, ctx, one(req.query.communityID));
      if ('refusal' in a) return a.refusal;
      const data = ctx.fixtures.get<Record<string, unknown>>('repairUnreadCounts')?.[a.community] ?? {
        opened: 0,
        inprogress: 0,
        history: 0,
      };
      return { body: { isSuccess: true, data } };
    },
  });

  r.route({
    method: 'GET',
    path: `${BASE}/info`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const a = asked(req, ctx, one(req.query.communityID));
      if ('refusal' in a) return a.refusal;
      const found = a.list.find((x) => x.repairID === one(req.query.repairID));
      if (!found) return refused('ERR_REPAIR_NOT_FOUND');
      const data = {
        opened: found.opened,
        inprogress: found.inprogress,
        closed: found.closed,
        repairStatusGroup: found.repairStatusGroup,
        isResidentUsedApplication: found.isResidentUsedApplication,
        isCanCloseViaResidentApplication: found.isCanCloseViaResidentApplication,
        isRead: found.isRead,
      };
      // Reading marks it read for the next fetch.
      found.isRead = true;
      found.unReadCount = 0;
      return { body: { isSuccess: true, data } };
    },
  });

  r.route({
    method: 'GET',
    path: BASE,
    auth: 'bearer',
    handler: (req, ctx) => {
      const a = asked(req, ctx, one(req.query.communityID));
      if ('refusal' in a) return a.refusal;
      const status = one(req.query.repairStatus);
      if (status !== 'OPENED' && status !== 'IN_PROGRESS' && status !== 'HISTORY')
        return refused('ERR_INVALID_REPAIR_STATUS', 400);
      return page(a.list.filter((x) => x.repairStatusGroup === status), one(req.query.lastKey), listRecord, 'data');
    },
  });

  r.route({
    method: 'DELETE',
    path: BASE,
    auth: 'bearer',
    handler: (req, ctx) => {
      const ids = idsOf(req);
      const a = asked(req, ctx, ids.communityID);
      if ('refusal' in a) return a.refusal;
      const at = a.list.findIndex((x) => x.repairID === ids.repairID);
      if (at < 0) return refused('ERR_REPAIR_NOT_FOUND');
      if (a.list[at].repairStatusGroup === 'HISTORY') return refused('ERR_REPAIR_CLOSED');
      a.list.splice(at, 1);
      return { body: { isSuccess: true } };
    },
  });

  r.route({
    method: 'POST',
    path: `${BASE}/close`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const ids = idsOf(req);
      const a = asked(req, ctx, ids.communityID);
      if ('refusal' in a) return a.refusal;
      const found = a.list.find((x) => x.repairID === ids.repairID);
      if (!found) return refused('ERR_REPAIR_NOT_FOUND');
      if (found.repairStatusGroup !== 'IN_PROGRESS' || !found.isCanCloseViaResidentApplication)
        return refused('ERR_REPAIR_NOT_CLOSABLE');
      for (const entry of found.inprogress) entry.isLastItem = false;
      found.inprogress.push({
        repairStatus: 'JOB_CLOSE_REQUEST',
        description: '',
        attachmentUrls: [],
        displayCreateBy: 'สมชาย ใจดี',
        displayFullCreateDate: '20 พ.ค. 2564 09:00 น.',
        isLastItem: true,
      });
      return { body: { isSuccess: true } };
    },
  });
}
