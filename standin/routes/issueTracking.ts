import {
  BOARD_PAGE_SIZE,
  type BoardComment,
  type BoardGroup,
  type BoardPerson,
  type BoardTask,
  type IssueTrackingBoards,
} from '../fixtures/issueTracking';
import type { RouteAnswer, RouteContext, Router, StandinRequest } from '../router';
import { pageAfterKey, queryValue as one } from './query';
import { isMemberOf, NO_USER, signedInAccount } from './signedIn';

// The issue-tracking board's lists, paged by a record cursor: the key of the
// last row of a page, which the app sends back as its JSON text.

const refused = (errorMessage: string, status = 200): RouteAnswer => ({
  status,
  body: { isSuccess: false, errorMessage },
});

type Asked = { board: { groups: BoardGroup[]; tasks: BoardTask[] } } | { refusal: RouteAnswer };

/** The board of the asked community, for its members; a community without one has an empty board. */
export function askedBoard(req: StandinRequest, ctx: RouteContext, communityID: unknown): Asked {
  const me = signedInAccount(ctx);
  if (!me) return { refusal: NO_USER };
  if (communityID === undefined || communityID === '') {
    return { refusal: refused('ERR_COMMUNITY_ID_REQUIRED', 400) };
  }
  if (!isMemberOf(ctx, me.userID, communityID)) return { refusal: refused('ERR_COMMUNITY_NOT_FOUND') };
  const boards = ctx.fixtures.get<IssueTrackingBoards>('issueTrackingBoards') ?? {};
  return { board: boards[String(communityID)] ?? { groups: [], tasks: [] } };
}

/** The rows after the cursor's row, a page at most, and the cursor of the next page when one follows. */
function pageOf<R extends Record<string, unknown>>(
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
    const id =
      cursor && typeof cursor === 'object' ? (cursor as Record<string, unknown>)[key] : undefined;
    const at = rows.findIndex((r) => r[key] === id);
    if (at < 0) return { refusal: refused('ERR_INVALID_LAST_KEY', 400) };
    start = at + 1;
  }
  const items = rows.slice(start, start + BOARD_PAGE_SIZE);
  const more = start + BOARD_PAGE_SIZE < rows.length;
  return more ? { items, lastKey: { [key]: items[items.length - 1][key] } } : { items };
}

function groupRecord(group: BoardGroup, tasks: BoardTask[]) {
  const own = tasks.filter((t) => t.groupID === group.groupID);
  const open = own.filter((t) => !t.closeFlag);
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

function taskRecord(task: BoardTask, groups: BoardGroup[]) {
  const { flagUsers, followUsers, ...rest } = task;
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

function answerPage<R extends Record<string, unknown>>(
  rows: R[],
  key: keyof R & string,
  req: StandinRequest,
): RouteAnswer {
  const page = pageOf(rows, key, one(req.query.lastKey));
  if ('refusal' in page) return page.refusal;
  return { body: { isSuccess: true, ...page } };
}

export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/issuetracking/group',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedBoard(req, ctx, one(req.query.communityID));
      if ('refusal' in asked) return asked.refusal;
      const { groups, tasks } = asked.board;
      return answerPage(
        groups.map((g) => groupRecord(g, tasks)),
        'groupID',
        req,
      );
    },
  });

  for (const [path, closed] of [
    ['/dev/v2/issuetracking/task/list', false],
    ['/dev/v2/issuetracking/task/close/list', true],
  ] as const) {
    r.route({
      method: 'GET',
      path,
      auth: 'bearer',
      handler: (req, ctx) => {
        const asked = askedBoard(req, ctx, one(req.query.communityID));
        if ('refusal' in asked) return asked.refusal;
        const { groups, tasks } = asked.board;
        const groupID = one(req.query.groupID);
        // The open list needs its group; the closed list without one spans the board.
        if (groupID === undefined && !closed) return refused('ERR_ISSUE_TRACKING_GROUP_NOT_EXIST');
        if (groupID !== undefined && !groups.some((g) => g.groupID === groupID)) {
          return refused('ERR_ISSUE_TRACKING_GROUP_NOT_EXIST');
        }
        const rows = tasks
          .filter((t) => t.closeFlag === closed && (groupID === undefined || t.groupID === groupID))
          .map((t) => taskRecord(t, groups));
        return answerPage(rows, 'taskID', req);
      },
    });
  }
}

const unread = (t: BoardTask) => t.notificationCount > 0;

/** The board's unread open and closed tasks, of one group when `groupID` is given. */
export function boardTaskCounts(
  board: { tasks: BoardTask[] },
  groupID: string | undefined,
): { issueTrackingTaskCount: number; closedIssueTrackingTaskCount: number } {
  const tasks = board.tasks.filter((t) => groupID === undefined || t.groupID === groupID);
  return {
    issueTrackingTaskCount: tasks.filter((t) => !t.closeFlag && unread(t)).length,
    closedIssueTrackingTaskCount: tasks.filter((t) => t.closeFlag && unread(t)).length,
  };
}

/** Marks every task of the community's board read. */
export function markBoardRead(ctx: RouteContext, communityID: unknown): void {
  const boards = ctx.fixtures.get<IssueTrackingBoards>('issueTrackingBoards') ?? {};
  const id = String(communityID);
  if (!boards[id]) return;
  const tasks = boards[id].tasks.map((t) => ({ ...t, notificationCount: 0 }));
  ctx.fixtures.set('issueTrackingBoards', { ...boards, [id]: { ...boards[id], tasks } });
}

// A task's page: the detail, flags and follows, moving and recalling, and the
// comments with their thanks. Changes are kept in the fixtures until a reset.

type Body = Record<string, unknown>;
const bodyOf = (req: StandinRequest): Body =>
  (req.body && typeof req.body === 'object' ? req.body : {}) as Body;
const FORBIDDEN = refused('ERR_FORBIDDEN');
const NO_TASK = refused('ERR_ISSUE_TRACKING_TASK_NOT_EXIST');
const NO_GROUP = refused('ERR_ISSUE_TRACKING_GROUP_NOT_EXIST');

/** A stored path as a full address of this stand-in; full addresses pass. */
function address(req: StandinRequest, path: string): string {
  return /^https?:/.test(path) ? path : `http://${req.headers.host ?? '127.0.0.1'}${path}`;
}

function people(ctx: RouteContext): BoardPerson[] {
  return ctx.fixtures.get<BoardPerson[]>('issueTrackingPeople') ?? [];
}

function personOf(ctx: RouteContext, userID: string): BoardPerson {
  const me = signedInAccount(ctx);
  const known = people(ctx).find((p) => p.userID === userID);
  if (known) return known;
  if (me && me.userID === userID) {
    return { userID, displayUserName: `${me.firstname} ${me.lastname}`, displayCommunityRole: me.position };
  }
  return { userID, displayUserName: userID, displayCommunityRole: '' };
}

function reactionUsers(_req: StandinRequest, ctx: RouteContext, ids: string[]) {
  return ids.map((id) => {
    const p = personOf(ctx, id);
    return { ...p, displayUserImageUrl: '' };
  });
}

function commentsOf(ctx: RouteContext, communityID: unknown): BoardComment[] {
  const all = ctx.fixtures.get<Record<string, BoardComment[]>>('issueTrackingComments') ?? {};
  return all[String(communityID)] ?? [];
}

function saveComments(ctx: RouteContext, communityID: unknown, comments: BoardComment[]): void {
  const all = ctx.fixtures.get<Record<string, BoardComment[]>>('issueTrackingComments') ?? {};
  ctx.fixtures.set('issueTrackingComments', { ...all, [String(communityID)]: comments });
}

function saveTasks(ctx: RouteContext, communityID: unknown, tasks: BoardTask[]): void {
  const boards = ctx.fixtures.get<IssueTrackingBoards>('issueTrackingBoards') ?? {};
  const id = String(communityID);
  ctx.fixtures.set('issueTrackingBoards', { ...boards, [id]: { ...boards[id], tasks } });
}

function detailRecord(req: StandinRequest, ctx: RouteContext, task: BoardTask, groups: BoardGroup[], communityID: unknown) {
  const me = signedInAccount(ctx)?.userID ?? '';
  const author = people(ctx).find((p) => p.displayUserName === task.displayCreateUser);
  const flags = task.flagUsers ?? [];
  const follows = task.followUsers ?? [];
  const own = !author || author.userID === me;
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

function commentRecord(req: StandinRequest, ctx: RouteContext, comment: BoardComment, closed: boolean) {
  const me = signedInAccount(ctx)?.userID ?? '';
  const author = personOf(ctx, comment.authorID);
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

const toggled = (ids: string[], id: string) =>
  ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];

export function registerDetail(r: Router): void {
  const P = '/dev/v2/issuetracking';

  r.route({
    method: 'GET',
    path: `${P}/task/detail`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const communityID = one(req.query.communityID);
      const asked = askedBoard(req, ctx, communityID);
      if ('refusal' in asked) return asked.refusal;
      const { groups, tasks } = asked.board;
      const groupID = one(req.query.groupID);
      const task = tasks.find(
        (t) => t.taskID === one(req.query.taskID) && (groupID === undefined || t.groupID === groupID),
      );
      if (!task) return NO_TASK;
      return { body: { isSuccess: true, item: detailRecord(req, ctx, task, groups, communityID) } };
    },
  });

  r.route({
    method: 'POST',
    path: `${P}/task/reaction`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const asked = askedBoard(req, ctx, body.communityID);
      if ('refusal' in asked) return asked.refusal;
      const me = signedInAccount(ctx)?.userID ?? '';
      const task = asked.board.tasks.find((t) => t.taskID === body.taskID && t.groupID === body.groupID);
      if (!task) return NO_TASK;
      if (task.closeFlag) return FORBIDDEN;
      const field = body.reactionType === 'FLAG' ? 'flagUsers' : body.reactionType === 'FOLLOW' ? 'followUsers' : null;
      if (!field) return refused('ERR_INVALID_REACTION_TYPE', 400);
      const tasks = asked.board.tasks.map((t) =>
        t === task ? { ...t, [field]: toggled(t[field] ?? [], me) } : t,
      );
      saveTasks(ctx, body.communityID, tasks);
      return { body: { isSuccess: true } };
    },
  });

  r.route({
    method: 'GET',
    path: `${P}/task/reaction/user/list`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedBoard(req, ctx, one(req.query.communityID));
      if ('refusal' in asked) return asked.refusal;
      const task = asked.board.tasks.find((t) => t.taskID === one(req.query.taskID));
      if (!task) return NO_TASK;
      const type = one(req.query.reactionType);
      if (type !== 'FLAG' && type !== 'FOLLOW') return refused('ERR_INVALID_REACTION_TYPE', 400);
      const ids = (type === 'FLAG' ? task.flagUsers : task.followUsers) ?? [];
      return { body: { isSuccess: true, items: reactionUsers(req, ctx, ids) } };
    },
  });

  for (const [path, closed] of [
    [`${P}/task/move`, false],
    [`${P}/task/recall`, true],
  ] as const) {
    r.route({
      method: 'POST',
      path,
      auth: 'bearer',
      handler: (req, ctx) => {
        const body = bodyOf(req);
        const asked = askedBoard(req, ctx, body.communityID);
        if ('refusal' in asked) return asked.refusal;
        const { groups, tasks } = asked.board;
        const task = tasks.find((t) => t.taskID === body.srcTaskID && t.groupID === body.srcGroupID);
        if (!task) return NO_TASK;
        // A move takes an open task elsewhere; a recall brings a closed one back, to its own group too.
        if (task.closeFlag !== closed) return FORBIDDEN;
        if (!groups.some((g) => g.groupID === body.desGroupID)) return NO_GROUP;
        if (!closed && body.desGroupID === body.srcGroupID) return refused('ERR_SAME_GROUP', 400);
        saveTasks(
          ctx,
          body.communityID,
          tasks.map((t) => (t === task ? { ...t, groupID: String(body.desGroupID), closeFlag: false } : t)),
        );
        return { body: { isSuccess: true } };
      },
    });
  }

  r.route({
    method: 'GET',
    path: `${P}/comment/list`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const communityID = one(req.query.communityID);
      const asked = askedBoard(req, ctx, communityID);
      if ('refusal' in asked) return asked.refusal;
      const task = asked.board.tasks.find((t) => t.taskID === one(req.query.taskID));
      if (!task) return NO_TASK;
      const rows = commentsOf(ctx, communityID).filter((c) => c.taskID === task.taskID);
      const page = pageAfterKey(rows, one(req.query.lastKey), BOARD_PAGE_SIZE, (c) => c.commentID);
      if (!page) return refused('ERR_INVALID_LAST_KEY', 400);
      return {
        body: {
          isSuccess: true,
          items: page.items.map((c) => commentRecord(req, ctx, c, task.closeFlag)),
          ...(page.next !== null ? { lastKey: page.next } : {}),
        },
      };
    },
  });

  r.route({
    method: 'POST',
    path: `${P}/comment`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const asked = askedBoard(req, ctx, body.communityID);
      if ('refusal' in asked) return asked.refusal;
      const task = asked.board.tasks.find((t) => t.taskID === body.taskID && t.groupID === body.groupID);
      if (!task) return NO_TASK;
      if (task.closeFlag) return FORBIDDEN;
      const pictures = Array.isArray(body.imageAttachmentUrls) ? body.imageAttachmentUrls.map(String) : [];
      const text = typeof body.commentDetail === 'string' ? body.commentDetail : '';
      if (text === '' && pictures.length === 0) return refused('ERR_COMMENT_DETAIL_REQUIRED', 400);
      const comments = commentsOf(ctx, body.communityID);
      const comment: BoardComment = {
        commentID: `${task.taskID}-C${String(comments.filter((c) => c.taskID === task.taskID).length + 1).padStart(2, '0')}-${Date.now()}`,
        taskID: task.taskID,
        authorID: signedInAccount(ctx)?.userID ?? '',
        commentDetail: text,
        imageAttachmentUrls: pictures,
        pdfAttachmentUrls: [],
        createDate: new Date().toISOString(),
        thankUsers: [],
      };
      saveComments(ctx, body.communityID, [...comments, comment]);
      return { body: { isSuccess: true, item: { commentID: comment.commentID } } };
    },
  });

  r.route({
    method: 'PUT',
    path: `${P}/comment`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const asked = askedBoard(req, ctx, body.communityID);
      if ('refusal' in asked) return asked.refusal;
      const comments = commentsOf(ctx, body.communityID);
      const comment = comments.find((c) => c.commentID === body.commentID && c.taskID === body.taskID);
      const task = asked.board.tasks.find((t) => t.taskID === body.taskID);
      if (!comment || !task) return refused('ERR_ISSUE_TRACKING_COMMENT_NOT_EXIST');
      const record = commentRecord(req, ctx, comment, task.closeFlag);
      if (body.deleteFlag === true) {
        if (!record.isDeletable) return FORBIDDEN;
        saveComments(ctx, body.communityID, comments.filter((c) => c !== comment));
        return { body: { isSuccess: true } };
      }
      if (!record.isEditable) return FORBIDDEN;
      const changed: BoardComment = {
        ...comment,
        commentDetail: typeof body.commentDetail === 'string' ? body.commentDetail : comment.commentDetail,
        imageAttachmentUrls: Array.isArray(body.imageAttachmentUrls)
          ? body.imageAttachmentUrls.map(String)
          : comment.imageAttachmentUrls,
      };
      saveComments(ctx, body.communityID, comments.map((c) => (c === comment ? changed : c)));
      return { body: { isSuccess: true } };
    },
  });

  r.route({
    method: 'POST',
    path: `${P}/comment/reaction`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const asked = askedBoard(req, ctx, body.communityID);
      if ('refusal' in asked) return asked.refusal;
      if (body.reactionType !== 'THANK') return refused('ERR_INVALID_REACTION_TYPE', 400);
      const comments = commentsOf(ctx, body.communityID);
      const comment = comments.find((c) => c.commentID === body.commentID && c.taskID === body.taskID);
      const task = asked.board.tasks.find((t) => t.taskID === body.taskID);
      if (!comment || !task) return refused('ERR_ISSUE_TRACKING_COMMENT_NOT_EXIST');
      if (task.closeFlag) return FORBIDDEN;
      const me = signedInAccount(ctx)?.userID ?? '';
      saveComments(
        ctx,
        body.communityID,
        comments.map((c) => (c === comment ? { ...c, thankUsers: toggled(c.thankUsers, me) } : c)),
      );
      return { body: { isSuccess: true } };
    },
  });

  r.route({
    method: 'GET',
    path: `${P}/comment/reaction/user/list`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const communityID = one(req.query.communityID);
      const asked = askedBoard(req, ctx, communityID);
      if ('refusal' in asked) return asked.refusal;
      const comment = commentsOf(ctx, communityID).find((c) => c.commentID === one(req.query.commentID));
      if (!comment) return refused('ERR_ISSUE_TRACKING_COMMENT_NOT_EXIST');
      return { body: { isSuccess: true, items: reactionUsers(req, ctx, comment.thankUsers) } };
    },
  });
}

// Writing to the board: tasks added, edited, closed and deleted; groups added,
// renamed and deleted; and the task search. Changes are kept until a reset.

function saveGroups(ctx: RouteContext, communityID: unknown, groups: BoardGroup[]): void {
  const boards = ctx.fixtures.get<IssueTrackingBoards>('issueTrackingBoards') ?? {};
  const id = String(communityID);
  ctx.fixtures.set('issueTrackingBoards', { ...boards, [id]: { ...boards[id], groups } });
}

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.map(String) : undefined;

function nextTaskID(tasks: BoardTask[]): string {
  const numbers = tasks.map((t) => Number(/^T(\d+)$/.exec(t.taskID)?.[1] ?? 0));
  return `T${Math.max(0, ...numbers) + 1}`;
}

function nextGroupID(groups: BoardGroup[]): string {
  const numbers = groups.map((g) => Number(/^G(\d+)$/.exec(g.groupID)?.[1] ?? 0));
  return `G${Math.max(0, ...numbers) + 1}`;
}

const DUPLICATE_GROUP: RouteAnswer = {
  body: {
    isSuccess: false,
    errorMessage: 'ERR_DUPLICATE_ISSUETRACKING_GROUP_NAME',
    errorDialog: { th: 'มีชื่อกลุ่มงานนี้แล้ว' },
  },
};

const nowText = () => new Date().toISOString();

export function registerWrites(r: Router): void {
  const P = '/dev/v2/issuetracking';

  r.route({
    method: 'POST',
    path: `${P}/task`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const asked = askedBoard(req, ctx, body.communityID);
      if ('refusal' in asked) return asked.refusal;
      const { groups, tasks } = asked.board;
      if (!groups.some((g) => g.groupID === body.groupID)) return NO_GROUP;
      const text = typeof body.taskDetail === 'string' ? body.taskDetail : '';
      if (text.trim() === '') return refused('ERR_TASK_DETAIL_REQUIRED', 400);
      const me = signedInAccount(ctx);
      const author = me ? personOf(ctx, me.userID) : undefined;
      const now = nowText();
      const task: BoardTask = {
        taskID: nextTaskID(tasks),
        groupID: String(body.groupID),
        taskDetail: text,
        closeFlag: false,
        numFlagReaction: 0,
        numFollowReaction: 0,
        numComment: 0,
        notificationCount: 0,
        displayCreateUser: author?.displayUserName ?? '',
        displayCreateDate: now.slice(0, 10),
        createDate: now,
        updateDate: now,
        imageAttachmentUrls: texts(body.imageAttachmentUrls) ?? [],
        pdfAttachmentUrls: [],
        displayCommunityRole: author?.displayCommunityRole,
      };
      // The newest task comes first.
      saveTasks(ctx, body.communityID, [task, ...tasks]);
      return { body: { isSuccess: true, item: { taskID: task.taskID } } };
    },
  });

  r.route({
    method: 'PUT',
    path: `${P}/task`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const asked = askedBoard(req, ctx, body.communityID);
      if ('refusal' in asked) return asked.refusal;
      const { groups, tasks } = asked.board;
      const task = tasks.find((t) => t.taskID === body.taskID && t.groupID === body.groupID);
      if (!task) return NO_TASK;
      const record = detailRecord(req, ctx, task, groups, body.communityID);
      if (body.deleteFlag === true) {
        if (!record.isDeletable) return FORBIDDEN;
        saveTasks(ctx, body.communityID, tasks.filter((t) => t !== task));
        return { body: { isSuccess: true } };
      }
      if (body.closeFlag === true) {
        if (!record.isClosable) return FORBIDDEN;
        const me = signedInAccount(ctx);
        const now = nowText();
        const closed: BoardTask = {
          ...task,
          closeFlag: true,
          displayCloseUser: me ? personOf(ctx, me.userID).displayUserName : '',
          displayCloseDate: now.slice(0, 10),
          updateDate: now,
        };
        saveTasks(ctx, body.communityID, tasks.map((t) => (t === task ? closed : t)));
        return { body: { isSuccess: true } };
      }
      if (!record.isEditable) return FORBIDDEN;
      const text = typeof body.taskDetail === 'string' ? body.taskDetail : task.taskDetail;
      if (text.trim() === '') return refused('ERR_TASK_DETAIL_REQUIRED', 400);
      const changed: BoardTask = {
        ...task,
        taskDetail: text,
        imageAttachmentUrls: texts(body.imageAttachmentUrls) ?? task.imageAttachmentUrls,
        updateDate: nowText(),
      };
      saveTasks(ctx, body.communityID, tasks.map((t) => (t === task ? changed : t)));
      return { body: { isSuccess: true } };
    },
  });

  r.route({
    method: 'POST',
    path: `${P}/group`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const asked = askedBoard(req, ctx, body.communityID);
      if ('refusal' in asked) return asked.refusal;
      const { groups } = asked.board;
      const name = typeof body.groupName === 'string' ? body.groupName : '';
      if (name === '' || name.length > 20) return refused('ERR_GROUP_NAME_INVALID', 400);
      if (groups.some((g) => g.groupName === name)) return DUPLICATE_GROUP;
      const group: BoardGroup = {
        groupID: nextGroupID(groups),
        groupName: name,
        groupType: 'CURRENT',
        createDate: nowText(),
      };
      saveGroups(ctx, body.communityID, [...groups, group]);
      return { body: { isSuccess: true, item: { groupID: group.groupID } } };
    },
  });

  r.route({
    method: 'PUT',
    path: `${P}/group`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const asked = askedBoard(req, ctx, body.communityID);
      if ('refusal' in asked) return asked.refusal;
      const { groups, tasks } = asked.board;
      const group = groups.find((g) => g.groupID === body.groupID);
      if (!group) return NO_GROUP;
      if (body.deleteFlag === true) {
        if (tasks.some((t) => t.groupID === group.groupID)) {
          return refused('ERR_ISSUE_TRACKING_GROUP_NOT_EMPTY');
        }
        saveGroups(ctx, body.communityID, groups.filter((g) => g !== group));
        return { body: { isSuccess: true } };
      }
      const name = typeof body.groupName === 'string' ? body.groupName : '';
      if (name === '' || name.length > 20) return refused('ERR_GROUP_NAME_INVALID', 400);
      if (groups.some((g) => g !== group && g.groupName === name)) {
        return refused('ERR_DUPLICATE_ISSUETRACKING_GROUP_NAME');
      }
      saveGroups(ctx, body.communityID, groups.map((g) => (g === group ? { ...g, groupName: name } : g)));
      return { body: { isSuccess: true } };
    },
  });

  r.route({
    method: 'GET',
    path: `${P}/task/search`,
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedBoard(req, ctx, one(req.query.communityID));
      if ('refusal' in asked) return asked.refusal;
      const { groups, tasks } = asked.board;
      const q = one(req.query.q) ?? '';
      const rows = tasks.filter((t) => t.taskDetail.includes(q)).map((t) => taskRecord(t, groups));
      return answerPage(rows, 'taskID', req);
    },
  });
}
