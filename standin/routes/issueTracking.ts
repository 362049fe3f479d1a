import {
  BOARD_PAGE_SIZE,
  type BoardGroup,
  type BoardTask,
  type IssueTrackingBoards,
} from '../fixtures/issueTracking';
import type { RouteAnswer, RouteContext, Router, StandinRequest } from '../router';
import { communitiesOf, NO_USER, sameId, signedInAccount } from './signedIn';

// The issue-tracking board's lists, paged by a record cursor: the key of the
// last row of a page, which the app sends back as its JSON text.

const refused = (errorMessage: string, status = 200): RouteAnswer => ({
  status,
  body: { isSuccess: false, errorMessage },
});

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

type Asked = { board: { groups: BoardGroup[]; tasks: BoardTask[] } } | { refusal: RouteAnswer };

/** The board of the asked community, for its members; a community without one has an empty board. */
export function askedBoard(req: StandinRequest, ctx: RouteContext, communityID: unknown): Asked {
  const me = signedInAccount(ctx);
  if (!me) return { refusal: NO_USER };
  if (communityID === undefined || communityID === '') {
    return { refusal: refused('ERR_COMMUNITY_ID_REQUIRED', 400) };
  }
  const member = communitiesOf(ctx, me.userID).communityList.some((c) =>
    sameId(c.communityID, communityID),
  );
  if (!member) return { refusal: refused('ERR_COMMUNITY_NOT_FOUND') };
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
  return {
    ...task,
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

/**
 * The notification service's answers about the board, kept with the board
 * until the notification routes give them: the unread open and closed tasks
 * (of one group when asked), and the read-all that marks them read.
 */
export function registerCounts(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/notification/issuetracking/count',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedBoard(req, ctx, one(req.query.communityID));
      if ('refusal' in asked) return asked.refusal;
      const groupID = one(req.query.groupID);
      const tasks = asked.board.tasks.filter((t) => groupID === undefined || t.groupID === groupID);
      return {
        body: {
          isSuccess: true,
          item: {
            issueTrackingTaskCount: tasks.filter((t) => !t.closeFlag && unread(t)).length,
            closedIssueTrackingTaskCount: tasks.filter((t) => t.closeFlag && unread(t)).length,
          },
        },
      };
    },
  });

  r.route({
    method: 'DELETE',
    path: '/dev/v2/notification/user',
    auth: 'bearer',
    handler: (req, ctx) => {
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
        string,
        unknown
      >;
      if (typeof body.activityGroup !== 'string') return refused('ERR_ACTIVITY_GROUP', 400);
      const asked = askedBoard(req, ctx, body.communityID);
      if ('refusal' in asked) return asked.refusal;
      if (body.activityGroup === '' || body.activityGroup === 'ISSUETRACKING') {
        const boards = ctx.fixtures.get<IssueTrackingBoards>('issueTrackingBoards') ?? {};
        const id = String(body.communityID);
        if (boards[id]) {
          const tasks = boards[id].tasks.map((t) => ({ ...t, notificationCount: 0 }));
          ctx.fixtures.set('issueTrackingBoards', { ...boards, [id]: { ...boards[id], tasks } });
        }
      }
      return { body: { isSuccess: true } };
    },
  });
}
