/*
 * Holds the steps the board's routes have in common: finding the board for a member, cutting
 * pages, shaping records and saving changes. A request passes askedBoard first, then the rows are
 * shaped, and answerPage turns them into a body or a refusal. Boards, comments and people live in
 * separate fixtures, the first two by community id as a string. The save functions replace a
 * community's whole list, so callers pass the complete one. Ownership and reaction flags are
 * worked out per request from the signed-in account.
 */
import {
  BOARD_PAGE_SIZE,
  type BoardComment,
  type BoardGroup,
  type BoardPerson,
  type BoardTask,
  type IssueTrackingBoards,
} from '../fixtures/issueTracking';
import type { RouteAnswer, RouteContext, StandinRequest } from '../router';
import { queryValue as one } from './query';
import { isMemberOf, NO_USER, signedInAccount } from './signedIn';

// What the board's routes share. Its lists are paged by a record cursor: the key of
// the last row of a page, which the app sends back as its JSON text.

export const refused = (errorMessage: string, status = 200): RouteAnswer => ({
  status,
  body: { isSuccess: false, errorMessage },
});

/**
 * Callers test for 'refusal' with the in operator, which also narrows the type to the board.
 */
type Asked = { board: { groups: BoardGroup[]; tasks: BoardTask[] } } | { refusal: RouteAnswer };

/** The board of the asked community, for its members; a community without one has an empty board. */
export function askedBoard(req: StandinRequest, ctx: RouteContext, communityID: unknown): Asked {
  const me = signedInAccount(ctx);
  if (!me) return { refusal: NO_USER };
  // A missing id is a malformed request and gets 400; an unknown or foreign community gets the
  // default 200 with an error code.
  if (communityID === undefined || communityID === '') {
    return { refusal: refused('ERR_COMMUNITY_ID_REQUIRED', 400) };
  }
  if (!isMemberOf(ctx, me.userID, communityID)) return { refusal: refused('ERR_COMMUNITY_NOT_FOUND') };
  const boards = ctx.fixtures.get<IssueTrackingBoards>('issueTrackingBoards') ?? {};
  return { board: boards[String(communityID)] ?? { groups: [], tasks: [] } };
}

/** The rows after the cursor's row, a page at most, and the cursor of the next page when one follows. */
export function pageOf<R extends Record<string, unknown>>(
  rows: R[],
  key: keyof R & string,
  lastKey: string | undefined,
): { items: R[]; lastKey?: Record<string, unknown> } | { refusal: RouteAnswer } {
  let start = 0;
  if (lastKey !== undefined) {
    let cursor: unknown;
    try {
      cursor = JSON.parse(lastKey);
    } catch {
      return { refusal: refused('ERR_INVALID_LAST_KEY', 400) };
    }
    // For tasks the cursor reads like {"taskID":"t-5"}. Valid JSON that is no object, such as null
    // or 5, gives an undefined id, which matches no row that has the key and ends in the 400
    // below.
    const id =
      cursor && typeof cursor === 'object' ? (cursor as Record<string, unknown>)[key] : undefined;
    const at = rows.findIndex((r) => r[key] === id);
    if (at < 0) return { refusal: refused('ERR_INVALID_LAST_KEY', 400) };
    // The cursor's row was the last one of the page before, so reading resumes after it: a match
    // at index 4 starts at 5, and no row is repeated.
    start = at + 1;
  }
  const items = rows.slice(start, start + BOARD_PAGE_SIZE);
  const more = start + BOARD_PAGE_SIZE < rows.length;
  // When more rows follow, the page is full, so its last row exists. On the last page lastKey is
  // absent, not null.
  return more ? { items, lastKey: { [key]: items[items.length - 1][key] } } : { items };
}

export function groupRecord(group: BoardGroup, tasks: BoardTask[]) {
  const own = tasks.filter((t) => t.groupID === group.groupID);
  const open = own.filter((t) => !t.closeFlag);
  // Of three tasks with one closed, numIssueTrackingTask is 2 and taskCount is 3. Notifications
  // are summed over closed tasks as well.
  return {
    ...group,
    numIssueTrackingTask: open.length,
    taskCount: own.length,
    notificationCount: own.reduce((sum, t) => sum + t.notificationCount, 0),
    // A group that never held a task may be deleted.
    isDeletable: own.length === 0,
    isOwner: true,
    createBy: 'u-1001',
  };
}

export function taskRecord(task: BoardTask, groups: BoardGroup[]) {
  // Takes the lists of user ids out of the record, so that a list row carries the numbers alone.
  const { flagUsers, followUsers, ...rest } = task;
  // An empty list counts as 0 and still wins over the stored number; the number is used when the
  // task has no list at all. The attachment lists are empty here, and detailRecord fills them in.
  return {
    ...rest,
    numFlagReaction: flagUsers?.length ?? task.numFlagReaction,
    numFollowReaction: followUsers?.length ?? task.numFollowReaction,
    displayTaskDetail: task.taskDetail,
    groupName: groups.find((g) => g.groupID === task.groupID)?.groupName,
    imageAttachmentUrls: [],
    pdfAttachmentUrls: [],
  };
}

export function answerPage<R extends Record<string, unknown>>(
  rows: R[],
  key: keyof R & string,
  req: StandinRequest,
): RouteAnswer {
  const page = pageOf(rows, key, one(req.query.lastKey));
  if ('refusal' in page) return page.refusal;
  return { body: { isSuccess: true, ...page } };
}

// What a task's page and the writes share: a body read, the refusals, people and comments.

type Body = Record<string, unknown>;
/**
 * A missing or plain-valued body becomes an empty record, so callers can read fields without a
 * null check.
 */
export const bodyOf = (req: StandinRequest): Body =>
  (req.body && typeof req.body === 'object' ? req.body : {}) as Body;
/**
 * These three refusals are single objects shared between requests, so a handler must return them
 * unchanged.
 */
export const FORBIDDEN = refused('ERR_FORBIDDEN');
export const NO_TASK = refused('ERR_ISSUE_TRACKING_TASK_NOT_EXIST');
export const NO_GROUP = refused('ERR_ISSUE_TRACKING_GROUP_NOT_EXIST');

/** A stored path as a full address of this stand-in; full addresses pass. */
function address(req: StandinRequest, path: string): string {
  return /^https?:/.test(path) ? path : `http://${req.headers.host ?? '127.0.0.1'}${path}`;
}

function people(ctx: RouteContext): BoardPerson[] {
  return ctx.fixtures.get<BoardPerson[]>('issueTrackingPeople') ?? [];
}

/**
 * Tries the people fixture, then the signed-in account, and at last builds a person whose name is
 * the id itself. There is a result for an unknown id too, so callers need no missing case.
 */
export function personOf(ctx: RouteContext, userID: string): BoardPerson {
  const me = signedInAccount(ctx);
  const known = people(ctx).find((p) => p.userID === userID);
  if (known) return known;
  if (me && me.userID === userID) {
    return { userID, displayUserName: `${me.firstname} ${me.lastname}`, displayCommunityRole: me.position };
  }
  return { userID, displayUserName: userID, displayCommunityRole: '' };
}

export function reactionUsers(_req: StandinRequest, ctx: RouteContext, ids: string[]) {
  return ids.map((id) => {
    const p = personOf(ctx, id);
    return { ...p, displayUserImageUrl: '' };
  });
}

export function commentsOf(ctx: RouteContext, communityID: unknown): BoardComment[] {
  const all = ctx.fixtures.get<Record<string, BoardComment[]>>('issueTrackingComments') ?? {};
  return all[String(communityID)] ?? [];
}

export function saveComments(ctx: RouteContext, communityID: unknown, comments: BoardComment[]): void {
  // Replaces this community's comments and keeps those of the others. A list already filtered to
  // one task would drop the comments of the rest.
  const all = ctx.fixtures.get<Record<string, BoardComment[]>>('issueTrackingComments') ?? {};
  ctx.fixtures.set('issueTrackingComments', { ...all, [String(communityID)]: comments });
}

export function saveTasks(ctx: RouteContext, communityID: unknown, tasks: BoardTask[]): void {
  const boards = ctx.fixtures.get<IssueTrackingBoards>('issueTrackingBoards') ?? {};
  const id = String(communityID);
  // The inner spread keeps the board's groups, as only the tasks are replaced.
  ctx.fixtures.set('issueTrackingBoards', { ...boards, [id]: { ...boards[id], tasks } });
}

export function detailRecord(req: StandinRequest, ctx: RouteContext, task: BoardTask, groups: BoardGroup[], communityID: unknown) {
  const me = signedInAccount(ctx)?.userID ?? '';
  // The task names its creator by display name, not by id, so the match relies on that name being
  // the same in the people fixture.
  const author = people(ctx).find((p) => p.displayUserName === task.displayCreateUser);
  const flags = task.flagUsers ?? [];
  const follows = task.followUsers ?? [];
  // A creator who is not among the known people counts as the caller, which makes the task
  // editable while open, and deletable.
  const own = !author || author.userID === me;
  // The spread has to come first: the fields after it override the empty attachment lists that
  // taskRecord sets.
  return {
    ...taskRecord(task, groups),
    displayUserName: task.displayCreateUser,
    displayCommunityRole: task.displayCommunityRole ?? author?.displayCommunityRole ?? '',
    displayUserImageUrl: '',
    imageAttachmentUrls: (task.imageAttachmentUrls ?? []).map((p) => address(req, p)),
    pdfAttachmentUrls: (task.pdfAttachmentUrls ?? []).map((f) => ({ ...f, url: address(req, f.url) })),
    numComment: commentsOf(ctx, communityID).filter((c) => c.taskID === task.taskID).length,
    isFlagReaction: flags.includes(me),
    isFollowReaction: follows.includes(me),
    isEditable: own && !task.closeFlag,
    isClosable: !task.closeFlag,
    isDeletable: own,
  };
}

/**
 * The caller passes whether the task is closed, since a comment does not hold that itself. Closing
 * stops edits, but authors can still delete their own comments.
 */
export function commentRecord(req: StandinRequest, ctx: RouteContext, comment: BoardComment, closed: boolean) {
  const me = signedInAccount(ctx)?.userID ?? '';
  const author = personOf(ctx, comment.authorID);
  // Leaves the author's id and the ids of those who thanked out of the answer; they are used for
  // the name, the count and the caller's own flags.
  const { authorID, thankUsers, ...rest } = comment;
  const own = authorID === me;
  return {
    ...rest,
    imageAttachmentUrls: comment.imageAttachmentUrls.map((p) => address(req, p)),
    displayCreateUser: author.displayUserName,
    displayCommunityRole: author.displayCommunityRole,
    displayUserImageUrl: '',
    numThankReaction: thankUsers.length,
    isThank: thankUsers.includes(me),
    isEditable: own && !closed,
    isDeletable: own,
  };
}
