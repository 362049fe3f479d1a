/*
 * Serves a community's suggestions from the fixture store: paged lists, one record's detail,
 * archive and restore, and the addresses for notices. Every handler first goes through asked,
 * which settles sign-in and membership and yields either a refusal to return as it is or the
 * community's list. The two list routes filter that list and leave the paging to page, whose
 * lastKey the client sends back for the next page. Changes to a record are made in place on the
 * list's own objects, so later requests depend on what earlier ones did.
 */
import {
  SUGGESTION_PAGE_SIZE,
  type StoredSuggestion,
  type SuggestionBoards,
  type SuggestionEmails,
} from '../fixtures/suggestion';
import type { RouteAnswer, RouteContext, Router } from '../router';
import { communitiesOf, NO_USER, sameId, signedInAccount } from './signedIn';

// The residents' suggestions of a community, paged by a record cursor, with
// their detail, archive and restore, and the addresses that receive new ones.

const refused = (errorMessage: string, status = 200): RouteAnswer => ({
  status,
  body: { isSuccess: false, errorMessage },
});

/**
 * A query parameter given more than once arrives as an array; the first value counts.
 */
const one = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/**
 * Handlers tell the two shapes apart with 'refusal' in a, so the success shape must never gain a
 * field of that name.
 */
type Asked =
  { community: string; list: StoredSuggestion[]; name: string } | { refusal: RouteAnswer };

/** The asked community's suggestions, for its members. */
function asked(ctx: RouteContext, communityID: unknown): Asked {
  const me = signedInAccount(ctx);
  if (!me) return { refusal: NO_USER };
  // A missing community is a malformed request and gets a 400, while one the user does not belong
  // to gets a 200 with isSuccess false.
  if (communityID === undefined || communityID === null || communityID === '') {
    return { refusal: refused('ERR_COMMUNITY_ID_REQUIRED', 400) };
  }
  const member = communitiesOf(ctx, me.userID).communityList.some((c) =>
    sameId(c.communityID, communityID),
  );
  if (!member) return { refusal: refused('ERR_COMMUNITY_NOT_FOUND') };
  const all = ctx.fixtures.get<SuggestionBoards>('suggestions') ?? {};
  // The store is keyed by string, so an ID sent as the number 7 in a body and as "7" in a query
  // reach the same list.
  const community = String(communityID);
  // A community without suggestions gets an empty list here, so callers can filter and search
  // without a null check.
  all[community] ??= [];
  ctx.fixtures.set('suggestions', all);
  return { community, list: all[community], name: `${me.firstname} ${me.lastname}`.trim() };
}

/** What a list page carries of a record. */
function listRecord(s: StoredSuggestion) {
  return {
    suggestionID: s.suggestionID,
    title: s.title,
    units: s.units,
    displayCreateDate: s.displayCreateDate,
    attachmentUrls: s.attachmentUrls,
    isRead: s.isRead,
    suggestionStatus: s.suggestionStatus,
    ...(s.suggestionStatus === 'ARCHIVED' ? { archivedDate: s.archivedDate } : {}),
  };
}

function infoRecord(s: StoredSuggestion) {
  const { units, ...rest } = s;
  // The spread makes a new object, so the deletes below leave the stored record whole.
  const record: Record<string, unknown> = { ...rest, createUserUnits: units };
  if (s.suggestionStatus !== 'ARCHIVED') {
    delete record.archivedDate;
    delete record.archivedByDisplayName;
    delete record.archivedMessage;
  }
  return record;
}

/**
 * Cuts one page out of rows that are already filtered. With a page size of 2, rows A to E and a
 * cursor naming B, at is 1 and start is 2; C and D are returned, and since 4 < 5 the answer
 * carries D as lastKey.
 */
function page(rows: StoredSuggestion[], lastKey: unknown): RouteAnswer {
  let start = 0;
  if (lastKey !== undefined && lastKey !== '') {
    let cursor: unknown;
    try {
      cursor = JSON.parse(String(lastKey));
    } catch {
      return refused('ERR_INVALID_LAST_KEY', 400);
    }
    // Valid JSON need not be an object: null is caught by the optional chaining, and a plain
    // number yields an undefined id, which then finds no row.
    const id = (cursor as { suggestionID?: unknown } | null)?.suggestionID;
    // The cursor must be among the filtered rows. A record archived between two calls is gone from
    // the CURRENT rows, so its cursor is refused.
    const at = rows.findIndex((r) => r.suggestionID === id);
    if (at < 0) return refused('ERR_INVALID_LAST_KEY', 400);
    start = at + 1;
  }
  const items = rows.slice(start, start + SUGGESTION_PAGE_SIZE);
  // Strictly less: a page that ends exactly on the last row carries no lastKey. When this is true
  // the page is full, so reading its last item is sound.
  const more = start + SUGGESTION_PAGE_SIZE < rows.length;
  return {
    body: {
      isSuccess: true,
      items: items.map(listRecord),
      ...(more ? { lastKey: { suggestionID: items[items.length - 1].suggestionID } } : {}),
    },
  };
}

/**
 * "2024-03-15T08:00:00Z" becomes "202403".
 */
const monthOf = (iso: string) => iso.slice(0, 4) + iso.slice(5, 7);
/**
 * Both sides of the date filter are six digits with the year first, which is why comparing them as
 * strings follows time order.
 */
const isMonth = (v: unknown) => typeof v === 'string' && /^\d{6}$/.test(v);

export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/suggestion',
    auth: 'bearer',
    handler: (req, ctx) => {
      const a = asked(ctx, one(req.query.communityID));
      if ('refusal' in a) return a.refusal;
      const status = one(req.query.suggestionStatus) ?? 'CURRENT';
      // Only an absent status falls back to CURRENT; an empty one is refused here.
      if (status !== 'CURRENT' && status !== 'ARCHIVED')
        return refused('ERR_INVALID_SUGGESTION_STATUS', 400);
      return page(
        a.list.filter((s) => s.suggestionStatus === status),
        one(req.query.lastKey),
      );
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/suggestion/filter-by-date',
    auth: 'bearer',
    handler: (req, ctx) => {
      const a = asked(ctx, one(req.query.communityID));
      if ('refusal' in a) return a.refusal;
      const start = one(req.query.startCreateDate);
      const end = one(req.query.endCreateDate);
      if (!isMonth(start) || !isMonth(end)) return refused('ERR_INVALID_DATE', 400);
      // Both end months are included: 202401 to 202403 keeps a record of 31 March 2024. Current
      // and archived records come together.
      return page(
        a.list.filter((s) => monthOf(s.createDate) >= start && monthOf(s.createDate) <= end),
        one(req.query.lastKey),
      );
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/suggestion/info',
    auth: 'bearer',
    handler: (req, ctx) => {
      const a = asked(ctx, one(req.query.communityID));
      if ('refusal' in a) return a.refusal;
      const found = a.list.find((s) => s.suggestionID === one(req.query.suggestionID));
      if (!found) return refused('ERR_SUGGESTION_NOT_FOUND');
      // Must be built before the flag changes: infoRecord copies the record, so the later write
      // does not reach this answer.
      const answer = { isSuccess: true, item: infoRecord(found) };
      // Reading marks it read; this answer still says how it was.
      found.isRead = true;
      return { body: answer };
    },
  });

  r.route({
    method: 'PUT',
    path: '/dev/v2/suggestion',
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const a = asked(ctx, body.communityID);
      if ('refusal' in a) return a.refusal;
      const found = a.list.find((s) => s.suggestionID === body.suggestionID);
      if (!found) return refused('ERR_SUGGESTION_NOT_FOUND');
      const status = body.suggestionStatus;
      if (status !== 'CURRENT' && status !== 'ARCHIVED')
        return refused('ERR_INVALID_SUGGESTION_STATUS', 400);
      // The last check before the first write, so a refused request leaves the record untouched.
      // An empty message passes.
      if (typeof body.message !== 'string') return refused('ERR_INVALID_MESSAGE', 400);
      found.suggestionStatus = status;
      if (status === 'ARCHIVED') {
        found.archivedDate = new Date().toISOString();
        found.archivedByDisplayName = a.name;
        found.archivedMessage = body.message;
      } else {
        // A restore drops who archived the record and when. Its message stays stored, but
        // infoRecord leaves it out while the status is CURRENT.
        delete found.archivedDate;
        delete found.archivedByDisplayName;
        found.archivedMessage = body.message;
      }
      return { body: { isSuccess: true } };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/suggestion/setting',
    auth: 'bearer',
    handler: (req, ctx) => {
      const a = asked(ctx, one(req.query.communityID));
      if ('refusal' in a) return a.refusal;
      if ((one(req.query.settingKey) ?? 'EMAIL') !== 'EMAIL')
        return refused('ERR_INVALID_SETTING_KEY', 400);
      const emails = ctx.fixtures.get<SuggestionEmails>('suggestionEmails')?.[a.community];
      // A saved empty list is truthy and answers with empty emails; null means none was ever
      // stored.
      return {
        body: emails
          ? { isSuccess: true, item: { settingKey: 'EMAIL', emails } }
          : { isSuccess: true, item: null },
      };
    },
  });

  r.route({
    method: 'PUT',
    path: '/dev/v2/suggestion/setting/email',
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const a = asked(ctx, body.communityID);
      if ('refusal' in a) return a.refusal;
      const { emails } = body;
      // Zero to five strings pass, as every is true for an empty array. The new list replaces the
      // old one whole.
      if (
        !Array.isArray(emails) ||
        emails.length > 5 ||
        !emails.every((e) => typeof e === 'string')
      ) {
        return refused('ERR_INVALID_EMAIL', 400);
      }
      const all = ctx.fixtures.get<SuggestionEmails>('suggestionEmails') ?? {};
      all[a.community] = emails;
      ctx.fixtures.set('suggestionEmails', all);
      return { body: { isSuccess: true } };
    },
  });
}
