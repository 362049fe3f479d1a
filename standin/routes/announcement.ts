import type { RouteAnswer, RouteContext, Router, StandinRequest } from '../router';
import type {
  StoredActivity,
  StoredAnnouncement,
  StoredReaction,
} from '../fixtures/announcement';
import type { SeededAccount } from '../fixtures/accounts';
import { communitiesOf, NO_USER, sameId, signedInAccount } from './signedIn';

// The community's announcements, their history, and the thank and delete calls.

const ACTIVITY_PAGE = 10;
const LIST_PAGE = 5;

const refused = (errorMessage: string): RouteAnswer => ({ body: { isSuccess: false, errorMessage } });

const text = (value: unknown) => (Array.isArray(value) ? String(value[0]) : value === undefined ? undefined : String(value));

/** The signed-in member of the asked community, or the answer that refuses the call. */
function memberOf(
  ctx: RouteContext,
  communityID: unknown,
): { me: SeededAccount; communityID: number } | RouteAnswer {
  const me = signedInAccount(ctx);
  if (!me) return NO_USER;
  const isMember = communitiesOf(ctx, me.userID).communityList.some((c) => sameId(c.communityID, communityID));
  if (!isMember) return refused('ERR_COMMUNITY_NOT_FOUND');
  return { me, communityID: Number(communityID) };
}

const isRefusal = (x: object): x is RouteAnswer => !('me' in x);

/** A page of `rows` after the row the cursor names; the cursor is the record `{ id }` as JSON text. */
function pageAfter<T>(rows: T[], lastKey: string | undefined, size: number, idOf: (row: T) => unknown) {
  let start = 0;
  if (lastKey) {
    try {
      const key = JSON.parse(lastKey) as { id?: unknown };
      const at = rows.findIndex((row) => sameId(idOf(row), key.id));
      if (at >= 0) start = at + 1;
    } catch {
      start = 0;
    }
  }
  const items = rows.slice(start, start + size);
  const more = start + size < rows.length;
  const last = items[items.length - 1];
  return { items, lastKey: more && last !== undefined ? { id: idOf(last) } : null };
}

const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) =>
  b.createdAt.localeCompare(a.createdAt);

function listFields(a: StoredAnnouncement) {
  return {
    announcementNo: a.announcementNo,
    topic: a.topic,
    announcementGroup: a.announcementGroup,
    announcementStatus: a.announcementStatus,
    tags: a.tags,
    featuredImageUrl: a.featuredImageUrl,
    viewCount: a.viewCount,
    thankCount: a.thankCount,
    displayCreateUser: a.displayCreateUser,
    displayDraftUser: a.displayDraftUser,
    displayCreateDate: a.displayCreateDate,
    displayPublisher: a.displayCreateUser,
  };
}

function detailFields(a: StoredAnnouncement, isThank: boolean) {
  return {
    announcementNo: a.announcementNo,
    displayTopic: a.topic,
    displayDetail: a.detail,
    detail: a.detail,
    topic: a.topic,
    announcementGroup: a.announcementGroup,
    announcementStatus: a.announcementStatus,
    tags: a.tags,
    featuredImageUrl: a.featuredImageUrl,
    attachmentUrls: a.attachmentUrls,
    attachmentUrlsForPdf: a.attachmentUrlsForPdf,
    viewCount: a.viewCount,
    thankCount: a.thankCount,
    isThank,
    displayCreateDate: a.displayCreateDate,
  };
}

const all = (ctx: RouteContext) => ctx.fixtures.get<StoredAnnouncement[]>('announcements') ?? [];
const reactions = (ctx: RouteContext) => ctx.fixtures.get<StoredReaction[]>('announcementReactions') ?? [];

function findIn(ctx: RouteContext, communityID: number, announcementNo: unknown) {
  return all(ctx).find((a) => a.communityID === communityID && sameId(a.announcementNo, announcementNo));
}

const bodyOf = (req: StandinRequest) =>
  (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;

export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/announcement',
    auth: 'bearer',
    handler: (req, ctx) => {
      const who = memberOf(ctx, text(req.query.communityID));
      if (isRefusal(who)) return who;
      const status = text(req.query.announcementStatus);
      if (status !== 'PUBLISH' && status !== 'DRAFT') return refused('ERR_INVALID_ANNOUNCEMENT_STATUS');
      const limit = Number(text(req.query.limit)) || LIST_PAGE;
      const rows = all(ctx)
        .filter((a) => a.communityID === who.communityID && a.announcementStatus === status)
        .sort(newestFirst);
      const page = pageAfter(rows, text(req.query.lastKey), limit, (a) => a.announcementNo);
      return { body: { isSuccess: true, items: page.items.map(listFields), lastKey: page.lastKey } };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/announcement/activity',
    auth: 'bearer',
    handler: (req, ctx) => {
      const who = memberOf(ctx, text(req.query.communityID));
      if (isRefusal(who)) return who;
      const rows = (ctx.fixtures.get<StoredActivity[]>('announcementActivity') ?? [])
        .filter((row) => row.communityID === who.communityID)
        .sort((a, b) => b.activityDate.localeCompare(a.activityDate));
      const page = pageAfter(rows, text(req.query.lastKey), ACTIVITY_PAGE, (row) => row.id);
      const announcementActivityList = page.items.map(({ communityID: _c, ...row }) => row);
      return { body: { announcementActivityList, lastKey: page.lastKey } };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/announcement/detail',
    auth: 'bearer',
    handler: (req, ctx) => {
      const who = memberOf(ctx, text(req.query.communityID));
      if (isRefusal(who)) return who;
      const found = findIn(ctx, who.communityID, text(req.query.announcementNo));
      if (!found) return refused('ERR_ANNOUNCEMENT_NOT_EXIST');
      if (text(req.query.isCountView) === 'true') found.viewCount += 1;
      const isThank = reactions(ctx).some(
        (x) => x.userID === who.me.userID && x.announcementNo === found.announcementNo,
      );
      return { body: { isSuccess: true, item: detailFields(found, isThank) } };
    },
  });

  r.route({
    method: 'PUT',
    path: '/dev/v2/announcement',
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const who = memberOf(ctx, body.communityID);
      if (isRefusal(who)) return who;
      // Saving a draft (every field) comes with draft editing; here only the three-field delete.
      if (body.announcementStatus !== 'DELETE') return refused('ERR_INVALID_ANNOUNCEMENT_STATUS');
      // Another community's announcement is not found, whatever its number.
      const found = findIn(ctx, who.communityID, body.announcementNo);
      if (!found || found.announcementStatus === 'DELETE') return refused('ERR_ANNOUNCEMENT_NOT_EXIST');
      found.announcementStatus = 'DELETE';
      const history = ctx.fixtures.get<StoredActivity[]>('announcementActivity') ?? [];
      const id = Math.max(0, ...history.map((row) => row.id)) + 1;
      ctx.fixtures.set('announcementActivity', [
        {
          id,
          communityID: who.communityID,
          topic: found.topic,
          announcementStatus: 'DELETE',
          activityUser: `${who.me.firstname} ${who.me.lastname}`,
          activityDate: new Date().toISOString(),
        },
        ...history,
      ]);
      return { body: { isSuccess: true } };
    },
  });

  r.route({
    method: 'POST',
    path: '/dev/v2/announcement/reaction',
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const who = memberOf(ctx, body.communityID);
      if (isRefusal(who)) return who;
      if (body.reactionType !== 'THANK') return refused('ERR_INVALID_ANNOUNCEMENT_ACTIVITY_TYPE');
      const found = findIn(ctx, who.communityID, body.announcementNo);
      if (!found || found.announcementStatus !== 'PUBLISH') return refused('ERR_ANNOUNCEMENT_NOT_EXIST');
      const held = reactions(ctx);
      const mine = held.find((x) => x.userID === who.me.userID && x.announcementNo === found.announcementNo);
      // The same call adds the user's thank or takes it back.
      if (mine) {
        ctx.fixtures.set('announcementReactions', held.filter((x) => x !== mine));
        found.thankCount = Math.max(0, found.thankCount - 1);
        return { body: { isSuccess: true, reactionID: '' } };
      }
      const reactionID = `r-${found.announcementNo}-${who.me.userID}`;
      ctx.fixtures.set('announcementReactions', [
        ...held,
        { announcementNo: found.announcementNo, userID: who.me.userID, reactionID },
      ]);
      found.thankCount += 1;
      return { body: { isSuccess: true, reactionID } };
    },
  });
}
