/*
 * Answers the board's groups and its open and closed tasks, and gives other modules the unread
 * counts and a way to mark a board read. The list handlers take the same path: askedBoard checks
 * the caller and finds the board, the rows are shaped by groupRecord or taskRecord, and answerPage
 * cuts the page. Marking read writes a new board to the store, which later lists and counts then
 * see.
 */
import type { BoardTask, IssueTrackingBoards } from '../fixtures/issueTracking';
import type { RouteContext, Router } from '../router';
import { answerPage, askedBoard, groupRecord, refused, taskRecord } from './issueTrackingBoard';
import { queryValue as one } from './query';

// The issue-tracking board's lists; a task's page and the writes have files of their own.

export { askedBoard } from './issueTrackingBoard';
export { registerDetail } from './issueTrackingDetail';
export { registerWrites } from './issueTrackingWrites';

export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/issuetracking/group',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedBoard(req, ctx, one(req.query.communityID));
      if ('refusal' in asked) return asked.refusal;
      const { groups, tasks } = asked.board;
      // Each group is given the whole board's tasks, so its counts do not depend on the page asked
      // for.
      return answerPage(
        groups.map((g) => groupRecord(g, tasks)),
        'groupID',
        req,
      );
    },
  });

  // One handler serves both paths. The constant closed is bound anew for each pass of the loop, so
  // each route keeps its own value.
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
        // Filtering comes before paging, so a cursor has to name a task of the same list and
        // group. A task closed between two requests leaves the open list, and a cursor naming it
        // is then refused.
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
  // Counts tasks, not notifications: an open task with five notifications adds 1.
  return {
    issueTrackingTaskCount: tasks.filter((t) => !t.closeFlag && unread(t)).length,
    closedIssueTrackingTaskCount: tasks.filter((t) => t.closeFlag && unread(t)).length,
  };
}

/** Marks every task of the community's board read. */
export function markBoardRead(ctx: RouteContext, communityID: unknown): void {
  const boards = ctx.fixtures.get<IssueTrackingBoards>('issueTrackingBoards') ?? {};
  const id = String(communityID);
  // Returns without writing when the community has no board, so none is created.
  if (!boards[id]) return;
  // Copies the tasks with a zero count instead of changing the stored ones; open and closed tasks
  // are both covered.
  const tasks = boards[id].tasks.map((t) => ({ ...t, notificationCount: 0 }));
  ctx.fixtures.set('issueTrackingBoards', { ...boards, [id]: { ...boards[id], tasks } });
}
