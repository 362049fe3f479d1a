/*
 * Serves a community's repair requests: counts, calendar, lists, detail and the changes staff make
 * to a request. Handlers pass through asked, which checks community and rights and returns the
 * stored list itself, so edits to it last for later calls. A request belongs to the group OPENED,
 * IN_PROGRESS or HISTORY, and the write routes built by writeRoute move it between them while
 * appending or setting stage records. Before a stage is added, becomesOlder must clear the latest
 * mark on the earlier ones.
 */
import { REPAIR_PAGE_SIZE, type StoredRepair } from '../fixtures/repair';
import type { RouteAnswer, RouteContext, Router, StandinRequest } from '../router';
import { askedCommunity } from './community';

// The repair gateway of a community: dashboard counts, the appointment
// calendar, the three list tabs with their unread counts, the detail, delete
// and the office's close request.

const BASE = '/gw/repair/v1/pmc/request';

/**
 * The default of 200 is for refusals about the record's state; a malformed request passes 400 and
 * a missing right 403.
 */
const refused = (errorMessage: string, status = 200): RouteAnswer => ({
  status,
  body: { isSuccess: false, errorMessage },
});

const one = (value: unknown) => (Array.isArray(value) ? value[0] : value);

type Rights = Record<string, unknown[] | Record<string, unknown[]>>;

/** A user whose repair right is switched off is refused; a missing entry is not a refusal. */
function repairRightOff(ctx: RouteContext, userID: string, community: string): boolean {
  const seeded = ctx.fixtures.get<Rights>('acl')?.[userID];
  // Rights come as one list for all communities or as lists keyed by community.
  const list = (Array.isArray(seeded) ? seeded : seeded?.[community]) as
    { featureEnum?: string; isEnable?: boolean }[] | undefined;
  const entry = list?.find((e) => e?.featureEnum === 'REPAIR_REQUEST');
  // The first matching entry decides, and one without isEnable counts as off.
  return entry !== undefined && entry.isEnable !== true;
}

type Asked = { community: string; list: StoredRepair[] } | { refusal: RouteAnswer };

function asked(req: StandinRequest, ctx: RouteContext, communityID: unknown): Asked {
  // askedCommunity is given the id in the query, but the write routes carry it in the body, so it
  // is copied into a changed request. Null and undefined become empty text, as String would turn
  // them into the words "null" and "undefined".
  const a = askedCommunity({ ...req, query: { ...req.query, communityID: communityID === undefined || communityID === null ? '' : String(communityID) } }, ctx);
  if ('refusal' in a) return a;
  if (repairRightOff(ctx, a.me.userID, a.id)) return { refusal: refused('ERR_PERMISSION_DENIED', 403) };
  const all = ctx.fixtures.get<Record<string, StoredRepair[]>>('repairRequests') ?? {};
  // Creates the list on first use and stores it, so that the array returned below is the one in
  // the fixtures and a later splice or change is kept.
  all[a.id] ??= [];
  ctx.fixtures.set('repairRequests', all);
  return { community: a.id, list: all[a.id] };
}

/**
 * Picks the fields a list row shows. The opened, inprogress and closed stages are left to the
 * detail route.
 */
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
  // An empty key means the first page, but a key that names no row is refused. The rows are
  // already filtered, so a record that has since been deleted or changed group no longer works as
  // a key.
  if (lastKey !== undefined && lastKey !== '') {
    const at = rows.findIndex((r) => r.repairID === String(lastKey));
    if (at < 0) return refused('ERR_INVALID_LAST_KEY', 400);
    start = at + 1;
  }
  const items = rows.slice(start, start + REPAIR_PAGE_SIZE);
  // With a page size of 2 and rows r1 to r5, the key r2 gives start 2, items r3 and r4, and the
  // new key r4 since 4 < 5. The next page holds r5 and no key.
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
  // Without a body both ids are undefined, and asked then looks for a community with an empty id.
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
      // The calendar marks days, not counts: the Set merges requests on the same day, and each day
      // gets the value 1. For 2021-05, two requests on 2021-05-20 and one on 2021-05-03 give
      // 2021-05-03 and then 2021-05-20, as this format sorts by date.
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
      // The counts are seeded, not computed from the list, and default to zero for each tab.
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
      // Built before the record is marked as read, so the first fetch still reports the isRead
      // value from before it.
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
      // Clears the count that the list rows show for this request.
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
      // A missing status is refused too; there is no default tab.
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
      // Removes the request from the stored array in place; assigning a filtered copy to a local
      // variable would not last.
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
      // The request must be in progress and also be flagged as closable through the resident's
      // application. Its group stays IN_PROGRESS afterwards, since this only records that closing
      // was asked for.
      if (found.repairStatusGroup !== 'IN_PROGRESS' || !found.isCanCloseViaResidentApplication)
        return refused('ERR_REPAIR_NOT_CLOSABLE');
      // Has to run before the push, or the new entry would lose its own latest mark.
      becomesOlder(found);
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
  // The office's four decisions. A seeded `repairWriteRefusals` (decision → code) refuses one.
  const writeRoute = (
    name: 'accept' | 'reject' | 'progress' | 'review-via-resident',
    from: StoredRepair['repairStatusGroup'],
    check: (body: Record<string, unknown>) => string | null,
    apply: (found: StoredRepair, body: Record<string, unknown>) => void,
  ) =>
    r.route({
      method: 'POST',
      path: `${BASE}/${name}`,
      auth: 'bearer',
      handler: (req, ctx) => {
        const body = (req.body ?? {}) as Record<string, unknown>;
        const a = asked(req, ctx, body.communityID);
        if ('refusal' in a) return a.refusal;
        const found = a.list.find((x) => x.repairID === body.repairID);
        if (!found) return refused('ERR_REPAIR_NOT_FOUND');
        // Looked up by route name once the request is found, but before the body is checked, so a
        // seeded refusal answers even for an invalid body.
        const code = ctx.fixtures.get<Record<string, string>>('repairWriteRefusals')?.[name];
        if (code) return refused(code);
        // A check returns an error code, or null when the body is acceptable.
        const bad = check(body);
        if (bad) return refused(bad, 400);
        // Tested last, just before the change: accepting the same request twice fails here,
        // because the first call moved it out of OPENED.
        if (found.repairStatusGroup !== from) return refused('ERR_REPAIR_STATUS');
        apply(found, body);
        return { body: { isSuccess: true } };
      },
    });

  // Each field check gives null when it passes, so the ?? chain moves on to the next one and
  // reports the first error found.
  writeRoute(
    'accept',
    'OPENED',
    (b) => textField(b, 'mechanicName') ?? textField(b, 'appointmentDescription') ?? dateField(b),
    (found, b) => {
      found.repairStatusGroup = 'IN_PROGRESS';
      becomesOlder(found);
      found.inprogress.push(stage('JOB_ACCEPTED', { mechanicName: b.mechanicName, description: b.appointmentDescription }));
    },
  );
  // Unlike the other text fields, the reason must hold more than blanks. The request goes straight
  // to HISTORY, with the reason kept in the closed stage and nothing added to inprogress.
  writeRoute(
    'reject',
    'OPENED',
    (b) => (typeof b.rejectReason === 'string' && b.rejectReason.trim() !== '' ? null : 'ERR_REJECT_REASON'),
    (found, b) => {
      found.repairStatusGroup = 'HISTORY';
      becomesOlder(found);
      found.closed = stage('JOB_REJECTED', { description: b.rejectReason });
    },
  );
  // Adds a step and leaves the group as it is, so it can be repeated. The file list must be
  // present but may be empty, with three files at most.
  writeRoute(
    'progress',
    'IN_PROGRESS',
    (b) => textField(b, 'description') ?? dateField(b) ?? filesField(b, 3),
    (found, b) => {
      becomesOlder(found);
      found.inprogress.push(stage('JOB_UPDATED', { description: b.description, attachmentUrls: b.attachmentUrls }));
    },
  );
  writeRoute(
    'review-via-resident',
    'IN_PROGRESS',
    (b) => {
      const score = b.scoreRate;
      // Whole numbers from 1 to 5 pass; 4.5, 0 and the text "5" are refused.
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) return 'ERR_SCORE_RATE';
      if (!Array.isArray(b.reviewCategory) || b.reviewCategory.some((c) => typeof c !== 'string')) return 'ERR_REVIEW_CATEGORY';
      // The last two arguments are the maximum and the minimum, so exactly one file is required.
      return textField(b, 'reviewDescription') ?? textField(b, 'reviewDisplayName') ?? filesField(b, 1, 1);
    },
    (found, b) => {
      // The review finishes the request: it moves to HISTORY, and the closed stage holds the score
      // and the review.
      found.repairStatusGroup = 'HISTORY';
      becomesOlder(found);
      found.closed = stage('CLOSED', {
        scoreRate: b.scoreRate,
        reviewCategory: b.reviewCategory,
        description: b.reviewDescription,
        reviewDisplayName: b.reviewDisplayName,
        attachmentUrls: b.attachmentUrls,
      });
    },
  );
}

/**
 * Checks the type only, so empty text passes. The code comes from the key in upper case:
 * mechanicName gives ERR_MECHANICNAME.
 */
const textField = (b: Record<string, unknown>, key: string) => (typeof b[key] === 'string' ? null : `ERR_${key.toUpperCase()}`);

/** Null, absent, or an ISO 8601 UTC date-time with milliseconds. */
const dateField = (b: Record<string, unknown>) =>
  b.appointmentDate === undefined || b.appointmentDate === null ||
  (typeof b.appointmentDate === 'string' && /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(b.appointmentDate))
    ? null
    : 'ERR_APPOINTMENT_DATE';

/** Uploaded file records, each with its address. */
const filesField = (b: Record<string, unknown>, max: number, min = 0) => {
  const list = b.attachmentUrls;
  // A missing list fails even when the minimum is 0, as only an array gets past this test.
  if (!Array.isArray(list) || list.length < min || list.length > max) return 'ERR_ATTACHMENT_URLS';
  // The optional access makes a null entry fail the check instead of throwing.
  return list.every((f) => typeof (f as { url?: unknown })?.url === 'string') ? null : 'ERR_ATTACHMENT_URLS';
};

/** A new step follows: no stage before it is the latest any more, the opened one included. */
function becomesOlder(found: StoredRepair) {
  // The opened stage is a single record, tested first because it may not be an object, whereas
  // inprogress is a list and may be empty.
  if (found.opened && typeof found.opened === 'object') found.opened.isLastItem = false;
  for (const entry of found.inprogress) entry.isLastItem = false;
}

/**
 * Builds a stage record marked as the latest. The extra fields are spread last, so attachmentUrls
 * passed by a caller replaces the empty list, and stages without files keep it.
 */
function stage(repairStatus: string, extra: Record<string, unknown>) {
  return {
    repairStatus,
    attachmentUrls: [],
    displayCreateBy: 'สมชาย ใจดี',
    displayFullCreateDate: '20 พ.ค. 2564 09:00 น.',
    isLastItem: true,
    ...extra,
  };
}
