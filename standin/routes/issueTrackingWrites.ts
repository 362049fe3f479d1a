/*
 * Adds, edits, closes and deletes tasks, adds, renames and deletes groups, and searches the tasks
 * of a community's board. The writing handlers read the board through askedBoard, check the body
 * against it and save a whole new array, tasks through saveTasks and groups through saveGroups.
 * New ids are computed from the rows already on the board, so an id has to be saved before the
 * next one is asked for. Each PUT route carries several operations, chosen by flags in the body,
 * with deletion tested first.
 */
import type { BoardGroup, BoardTask, IssueTrackingBoards } from '../fixtures/issueTracking';
import type { RouteAnswer, RouteContext, Router } from '../router';
import {
  FORBIDDEN,
  NO_GROUP,
  NO_TASK,
  answerPage,
  askedBoard,
  bodyOf,
  detailRecord,
  personOf,
  refused,
  saveTasks,
  taskRecord,
} from './issueTrackingBoard';
import { queryValue as one } from './query';
import { signedInAccount } from './signedIn';

// Writing to the board: tasks added, edited, closed and deleted; groups added,
// renamed and deleted; and the task search. Changes are kept until a reset.

function saveGroups(ctx: RouteContext, communityID: unknown, groups: BoardGroup[]): void {
  // Only the groups of one community are replaced: the outer spread keeps the other communities
  // and the inner one keeps the remaining fields of this board. communityID arrives as an unknown
  // value from the body, so it is turned into text to serve as the key. Spreading a board that
  // does not exist yet is allowed and adds nothing.
  const boards = ctx.fixtures.get<IssueTrackingBoards>('issueTrackingBoards') ?? {};
  const id = String(communityID);
  ctx.fixtures.set('issueTrackingBoards', { ...boards, [id]: { ...boards[id], groups } });
}

/**
 * Gives undefined for anything but an array, so that callers choose the fallback with `??`: no
 * pictures for a new task, the stored ones for an edit. An empty array is not undefined and
 * therefore clears the pictures.
 */
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.map(String) : undefined;

/**
 * Goes one above the highest number in use: T3, T12 and X5 count as 3, 12 and 0, so the next id is
 * T13. Gaps are not filled. The extra 0 lets an empty board start at T1, as Math.max without
 * arguments gives -Infinity.
 */
function nextTaskID(tasks: BoardTask[]): string {
  const numbers = tasks.map((t) => Number(/^T(\d+)$/.exec(t.taskID)?.[1] ?? 0));
  return `T${Math.max(0, ...numbers) + 1}`;
}

/**
 * Same rule as nextTaskID with the prefix G: G1 and G4 are followed by G5.
 */
function nextGroupID(groups: BoardGroup[]): string {
  const numbers = groups.map((g) => Number(/^G(\d+)$/.exec(g.groupID)?.[1] ?? 0));
  return `G${Math.max(0, ...numbers) + 1}`;
}

/**
 * Answer to adding a group whose name is taken; it carries a dialog text besides the code. The
 * rename route sends the same code through `refused` instead.
 */
const DUPLICATE_GROUP: RouteAnswer = {
  body: {
    isSuccess: false,
    errorMessage: 'ERR_DUPLICATE_ISSUETRACKING_GROUP_NAME',
    errorDialog: { th: 'มีชื่อกลุ่มงานนี้แล้ว' },
  },
};

/**
 * ISO text in UTC, so the first ten characters, used for the display dates, are the UTC day and
 * not the local one.
 */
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
      // trim serves only this test; the text is stored as typed, outer spaces included.
      if (text.trim() === '') return refused('ERR_TASK_DETAIL_REQUIRED', 400);
      const me = signedInAccount(ctx);
      const author = me ? personOf(ctx, me.userID) : undefined;
      // Taken once, so that createDate, updateDate and the display date of the new task agree.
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
      // Supplies isDeletable, isClosable and isEditable, one for each branch below, worked out
      // from the task as stored before any change.
      const record = detailRecord(req, ctx, task, groups, body.communityID);
      // The branches exclude each other in the order delete, close, edit. A body with both
      // deleteFlag and closeFlag true only deletes, and a new taskDetail sent with closeFlag true
      // is not saved.
      if (body.deleteFlag === true) {
        if (!record.isDeletable) return FORBIDDEN;
        saveTasks(ctx, body.communityID, tasks.filter((t) => t !== task));
        return { body: { isSuccess: true } };
      }
      // closeFlag false does not reopen a task: it falls through to the edit. A closed task comes
      // back through the recall route of the detail page.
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
      // Leaving taskDetail out keeps the stored text, so pictures can be changed alone; a blank
      // text that is sent is refused.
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
      // The length counts UTF-16 units, so Thai vowel signs and tone marks written above or below
      // a letter each count as one. A name of 20 units passes, one of 21 does not.
      if (name === '' || name.length > 20) return refused('ERR_GROUP_NAME_INVALID', 400);
      // The comparison is exact, so names that differ only in case are different names.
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
        // A task refers to its group by id, so a group goes only when no task names it. Closed
        // tasks count here too.
        if (tasks.some((t) => t.groupID === group.groupID)) {
          return refused('ERR_ISSUE_TRACKING_GROUP_NOT_EMPTY');
        }
        saveGroups(ctx, body.communityID, groups.filter((g) => g !== group));
        return { body: { isSuccess: true } };
      }
      const name = typeof body.groupName === 'string' ? body.groupName : '';
      if (name === '' || name.length > 20) return refused('ERR_GROUP_NAME_INVALID', 400);
      // The group itself is left out of the comparison, so saving it under its present name is
      // accepted.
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
      // A case-sensitive substring test on the task text. Open and closed tasks both qualify, and
      // the matches keep the order of the board.
      const rows = tasks.filter((t) => t.taskDetail.includes(q)).map((t) => taskRecord(t, groups));
      return answerPage(rows, 'taskID', req);
    },
  });
}
