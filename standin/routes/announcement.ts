/*
 * Lets members of a community list, read, search, write, delete and thank its announcements. Each
 * route first calls memberOf, which gives either the caller with a numeric community ID or a
 * finished refusal, and isRefusal tells the two apart. Creates and draft saves are validated by
 * contentOf, and each create, save or delete adds a history row through addActivity. New rows are
 * stored by setting a new array, but edits and counters are assigned to the object found, with no
 * set after them, so they last only if the fixture store hands out its own objects.
 */
import type { RouteAnswer, RouteContext, Router, StandinRequest } from '../router';
import type {
  StoredActivity,
  StoredAnnouncement,
  StoredReaction,
} from '../fixtures/announcement';
import type { SeededAccount } from '../fixtures/accounts';
import { pageAfterId, queryValue } from './query';
import { isMemberOf, NO_USER, sameId, signedInAccount } from './signedIn';

// The community's announcements, their history, and the thank and delete calls.

const ACTIVITY_PAGE = 10;
const LIST_PAGE = 5;
const SEARCH_PAGE = 10;

const GROUPS = ['IMPORTANT', 'GENERAL'];
const TAGS = ['COVID19'];

const THAI_MONTHS = ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'];

/** "10 มิ.ย. 2567": the day, the month and the Buddhist-era year in Bangkok. */
function thaiShortDate(when: Date): string {
  // Adding seven hours and reading the UTC fields gives Bangkok's date whatever the host's time
  // zone. For 18:30 UTC on 9 June 2024 the shifted time is 01:30 on 10 June, and the year is 2024
  // + 543 = 2567.
  const bangkok = new Date(when.getTime() + 7 * 3600_000);
  return `${bangkok.getUTCDate()} ${THAI_MONTHS[bangkok.getUTCMonth()]} ${bangkok.getUTCFullYear() + 543}`;
}

/**
 * These are the fields a writer may set. The draft save copies a whole Content over the stored
 * row, so a field added here can be overwritten by a request; the number, community and counters
 * stay out for that reason.
 */
type Content = Pick<
  StoredAnnouncement,
  'topic' | 'detail' | 'announcementGroup' | 'announcementStatus' | 'tags' | 'featuredImageUrl' | 'attachmentUrls'
>;

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((x) => typeof x === 'string');

/** The written fields of a create or a draft save, or the code that refuses them. */
function contentOf(body: Record<string, unknown>, statuses: string[]): Content | { errorMessage: string } {
  // The checks run in a fixed order and the first failure decides the code, so a body with a bad
  // status and a blank topic reports the status.
  if (typeof body.announcementStatus !== 'string' || !statuses.includes(body.announcementStatus))
    return { errorMessage: 'ERR_INVALID_ANNOUNCEMENT_STATUS' };
  if (typeof body.announcementGroup !== 'string' || !GROUPS.includes(body.announcementGroup))
    return { errorMessage: 'ERR_INVALID_ANNOUNCEMENT_GROUP' };
  // Missing or null tags count as an empty list. The list check must come first: it guards the
  // cast, and `every` would throw on a value that is not an array.
  if (!isTextList(body.tags ?? []) || !(body.tags as string[] | undefined ?? []).every((tag) => TAGS.includes(tag)))
    return { errorMessage: 'ERR_INVALID_ANNOUNCEMENT_TAG' };
  if (typeof body.topic !== 'string' || body.topic.trim() === '') return { errorMessage: 'ERR_INVALID_ANNOUNCEMENT_TOPIC' };
  if (!isTextList(body.attachmentUrls ?? [])) return { errorMessage: 'ERR_INVALID_ANNOUNCEMENT_ATTACHMENT' };
  // Fields are named one by one, so extra keys in the body are dropped. The topic is stored
  // untrimmed, a detail or image of the wrong type becomes an empty string, and both lists are
  // copied so that the stored row does not share them with the request.
  return {
    topic: body.topic,
    detail: typeof body.detail === 'string' ? body.detail : '',
    announcementGroup: body.announcementGroup as Content['announcementGroup'],
    announcementStatus: body.announcementStatus as Content['announcementStatus'],
    tags: [...((body.tags as string[] | undefined) ?? [])],
    featuredImageUrl: typeof body.featuredImageUrl === 'string' ? body.featuredImageUrl : '',
    attachmentUrls: [...((body.attachmentUrls as string[] | undefined) ?? [])],
  };
}

/** A row of the community's history, newest first. */
function addActivity(
  ctx: RouteContext,
  who: { me: SeededAccount; communityID: number },
  topic: string,
  announcementStatus: StoredActivity['announcementStatus'],
) {
  const history = ctx.fixtures.get<StoredActivity[]>('announcementActivity') ?? [];
  // The 0 covers an empty history, where the maximum of nothing would be -Infinity: the first row
  // gets 1, and rows 3 and 7 lead to 8.
  const id = Math.max(0, ...history.map((row) => row.id)) + 1;
  ctx.fixtures.set('announcementActivity', [
    {
      id,
      communityID: who.communityID,
      topic,
      announcementStatus,
      activityUser: `${who.me.firstname} ${who.me.lastname}`,
      activityDate: new Date().toISOString(),
    },
    ...history,
  ]);
}

const refused = (errorMessage: string): RouteAnswer => ({ body: { isSuccess: false, errorMessage } });

/** The signed-in member of the asked community, or the answer that refuses the call. */
function memberOf(
  ctx: RouteContext,
  communityID: unknown,
): { me: SeededAccount; communityID: number } | RouteAnswer {
  const me = signedInAccount(ctx);
  if (!me) return NO_USER;
  if (!isMemberOf(ctx, me.userID, communityID)) return refused('ERR_COMMUNITY_NOT_FOUND');
  // Query values arrive as text while rows hold numbers compared with `===`, so "12" must become
  // 12 here or the later filters would match nothing.
  return { me, communityID: Number(communityID) };
}

/**
 * The test relies on no RouteAnswer having a `me` key.
 */
const isRefusal = (x: object): x is RouteAnswer => !('me' in x);

/**
 * Comparing as text gives time order because toISOString writes UTC at a fixed width; seeded dates
 * need the same form to sort correctly among them.
 */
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

/**
 * Whether the caller has thanked is not part of the stored announcement, so it is passed in. Topic
 * and detail each go out under two names with the same value.
 */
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
/**
 * A fixture that is not set reads as an empty list, so the first thank needs no setup.
 */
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
      const who = memberOf(ctx, queryValue(req.query.communityID));
      if (isRefusal(who)) return who;
      const status = queryValue(req.query.announcementStatus);
      if (status !== 'PUBLISH' && status !== 'DRAFT') return refused('ERR_INVALID_ANNOUNCEMENT_STATUS');
      // A limit that is missing, zero or not numeric turns into 0 or NaN, both falsy, and the
      // default page size applies.
      const limit = Number(queryValue(req.query.limit)) || LIST_PAGE;
      // The filter returns a new array, so sorting it in place leaves the stored order alone.
      const rows = all(ctx)
        .filter((a) => a.communityID === who.communityID && a.announcementStatus === status)
        .sort(newestFirst);
      const page = pageAfterId(rows, queryValue(req.query.lastKey), limit, (a) => a.announcementNo);
      return { body: { isSuccess: true, items: page.items.map(listFields), lastKey: page.lastKey } };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/announcement/activity',
    auth: 'bearer',
    handler: (req, ctx) => {
      const who = memberOf(ctx, queryValue(req.query.communityID));
      if (isRefusal(who)) return who;
      const rows = (ctx.fixtures.get<StoredActivity[]>('announcementActivity') ?? [])
        .filter((row) => row.communityID === who.communityID)
        .sort((a, b) => b.activityDate.localeCompare(a.activityDate));
      const page = pageAfterId(rows, queryValue(req.query.lastKey), ACTIVITY_PAGE, (row) => row.id);
      // The community ID serves only to filter the rows and is taken out before they are sent.
      const announcementActivityList = page.items.map(({ communityID: _c, ...row }) => row);
      return { body: { announcementActivityList, lastKey: page.lastKey } };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/announcement/detail',
    auth: 'bearer',
    handler: (req, ctx) => {
      const who = memberOf(ctx, queryValue(req.query.communityID));
      if (isRefusal(who)) return who;
      const found = findIn(ctx, who.communityID, queryValue(req.query.announcementNo));
      if (!found) return refused('ERR_ANNOUNCEMENT_NOT_EXIST');
      // The view is added before the answer is built, so the count returned already includes it.
      // Any value other than the exact text "true" leaves the count as it was.
      if (queryValue(req.query.isCountView) === 'true') found.viewCount += 1;
      const isThank = reactions(ctx).some(
        (x) => x.userID === who.me.userID && x.announcementNo === found.announcementNo,
      );
      return { body: { isSuccess: true, item: detailFields(found, isThank) } };
    },
  });

  r.route({
    method: 'POST',
    path: '/dev/v2/announcement',
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const who = memberOf(ctx, body.communityID);
      if (isRefusal(who)) return who;
      const content = contentOf(body, ['PUBLISH', 'DRAFT']);
      if ('errorMessage' in content) return refused(content.errorMessage);
      const held = all(ctx);
      // The maximum is taken over all communities, and deleted rows stay in the list with their
      // status changed, so a new number never repeats one still held.
      const announcementNo = Math.max(0, ...held.map((a) => a.announcementNo)) + 1;
      const now = new Date();
      const name = `${who.me.firstname} ${who.me.lastname}`;
      ctx.fixtures.set('announcements', [
        ...held,
        {
          announcementNo,
          communityID: who.communityID,
          ...content,
          attachmentUrlsForPdf: [],
          viewCount: 0,
          thankCount: 0,
          displayCreateUser: name,
          displayDraftUser: content.announcementStatus === 'DRAFT' ? name : '',
          displayCreateDate: thaiShortDate(now),
          createdAt: now.toISOString(),
        },
      ]);
      addActivity(ctx, who, content.topic, content.announcementStatus);
      return { body: { isSuccess: true, announcementNo } };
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
      // Another community's announcement is not found, whatever its number.
      const found = findIn(ctx, who.communityID, body.announcementNo);
      // Deletion is handled before contentOf, which would refuse it: DELETE is not among the
      // statuses passed there, and this short call need not carry a topic or group.
      if (body.announcementStatus === 'DELETE') {
        // The three-field status change.
        if (!found || found.announcementStatus === 'DELETE') return refused('ERR_ANNOUNCEMENT_NOT_EXIST');
        // The row is kept and only marked. The list asks for PUBLISH or DRAFT and search leaves
        // DELETE out, so both stop showing it, and a second delete is answered as not existing.
        found.announcementStatus = 'DELETE';
        addActivity(ctx, who, found.topic, 'DELETE');
        return { body: { isSuccess: true } };
      }
      // Every field: a draft saved again, or published.
      const content = contentOf(body, ['PUBLISH', 'DRAFT']);
      if ('errorMessage' in content) return refused(content.errorMessage);
      // Only a draft can be rewritten; a published announcement gets the same answer as an unknown
      // number.
      if (!found || found.announcementStatus !== 'DRAFT') return refused('ERR_ANNOUNCEMENT_NOT_EXIST');
      // The PDFs are not sent by the app: the draft keeps its own.
      Object.assign(found, content);
      // Publishing renames the creator to whoever publishes and renews createdAt, which moves the
      // row to the front of newestFirst. A draft saved again keeps its dates, and displayDraftUser
      // keeps the name it was created with in both cases.
      if (content.announcementStatus === 'PUBLISH') {
        found.displayCreateUser = `${who.me.firstname} ${who.me.lastname}`;
        found.createdAt = new Date().toISOString();
        found.displayCreateDate = thaiShortDate(new Date());
      }
      addActivity(ctx, who, found.topic, content.announcementStatus);
      return { body: { isSuccess: true } };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/announcement/search',
    auth: 'bearer',
    handler: (req, ctx) => {
      const who = memberOf(ctx, queryValue(req.query.communityID));
      if (isRefusal(who)) return who;
      // Every topic includes the empty string, so a search without a keyword returns all
      // announcements not deleted, drafts among them. Matching is case-sensitive.
      const q = queryValue(req.query.q) ?? '';
      // The keyword as sent, a part of the topic; deleted announcements are never found.
      const rows = all(ctx)
        .filter((a) => a.communityID === who.communityID && a.announcementStatus !== 'DELETE')
        .filter((a) => a.topic.includes(q))
        .sort(newestFirst);
      const page = pageAfterId(rows, queryValue(req.query.lastKey), SEARCH_PAGE, (a) => a.announcementNo);
      return { body: { isSuccess: true, items: page.items.map(listFields), lastKey: page.lastKey } };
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
        // The filter compares object identity, which works because `mine` was taken from this same
        // `held` array.
        ctx.fixtures.set('announcementReactions', held.filter((x) => x !== mine));
        // The count is stored apart from the reactions and may start lower than they suggest, so
        // it is held at 0. From 0, a first call gives 1 and a second gives 0 again.
        found.thankCount = Math.max(0, found.thankCount - 1);
        return { body: { isSuccess: true, reactionID: '' } };
      }
      // The ID is built from the announcement and the user, so thanking again after taking it back
      // yields the same one. Since `mine` was not found, the pair has no other reaction.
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
