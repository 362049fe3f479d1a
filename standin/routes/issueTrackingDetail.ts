/*
 * Answers the calls of a single task's page: its detail, its flag and follow toggles, moves and
 * recalls, and its comments with their thanks. Each handler gets the board from askedBoard first
 * and passes a refusal on unchanged, then looks up the task or comment and checks its state before
 * any write. A write builds a new array with one element replaced, added or left out and hands the
 * whole array to saveTasks or saveComments. The element is picked by object identity, so the
 * lookup and the rebuild must run over the same array.
 */
import { BOARD_PAGE_SIZE, type BoardComment } from '../fixtures/issueTracking';
import type { Router } from '../router';
import {
  FORBIDDEN,
  NO_GROUP,
  NO_TASK,
  askedBoard,
  bodyOf,
  commentRecord,
  commentsOf,
  detailRecord,
  reactionUsers,
  refused,
  saveComments,
  saveTasks,
} from './issueTrackingBoard';
import { pageAfterKey, queryValue as one } from './query';
import { signedInAccount } from './signedIn';

// A task's page: the detail, flags and follows, moving and recalling, and the
// comments with their thanks. Changes are kept in the fixtures until a reset.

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
      // groupID is optional here. Without it taskID alone decides; with it, a task that has since
      // moved to another group is answered with NO_TASK.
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
      // Both ids have to match, so a request that still names the group a task was in before a
      // move finds nothing.
      const task = asked.board.tasks.find((t) => t.taskID === body.taskID && t.groupID === body.groupID);
      if (!task) return NO_TASK;
      // The reactions of a closed task are frozen for writing, though the list route below still
      // reads them. This test runs before the type check, so a bad type on a closed task gets
      // FORBIDDEN.
      if (task.closeFlag) return FORBIDDEN;
      // The reaction type picks which array changes; any other value gives null and is refused
      // before anything is saved.
      const field = body.reactionType === 'FLAG' ? 'flagUsers' : body.reactionType === 'FOLLOW' ? 'followUsers' : null;
      if (!field) return refused('ERR_INVALID_REACTION_TYPE', 400);
      // One call both adds and removes. With flagUsers ['a', 'b'], a FLAG from 'b' leaves ['a'],
      // and the next one gives ['a', 'b'] again. A task without the array starts from an empty
      // one.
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
      // A task nobody has reacted to may lack the array, which reads as no users.
      const ids = (type === 'FLAG' ? task.flagUsers : task.followUsers) ?? [];
      return { body: { isSuccess: true, items: reactionUsers(req, ctx, ids) } };
    },
  });

  // One handler serves both paths. `closed` is the closeFlag the task must have beforehand: false
  // for a move, true for a recall. `as const` keeps each pair a tuple, so path and closed get
  // their own types instead of a shared union.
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
        // Checked before saving, since the task would otherwise carry a groupID that no group on
        // the board has.
        if (!groups.some((g) => g.groupID === body.desGroupID)) return NO_GROUP;
        // Only a move needs a different target: G1 to G1 is refused, while a recall from G1 to G1
        // reopens the task in place.
        if (!closed && body.desGroupID === body.srcGroupID) return refused('ERR_SAME_GROUP', 400);
        // Writing closeFlag false changes nothing for a move and is what reopens the task in a
        // recall. The other fields are carried over as they were.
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
      // The comments of the whole community share one array, so they are narrowed to this task
      // before paging; lastKey is then looked for among this task's comments only.
      const rows = commentsOf(ctx, communityID).filter((c) => c.taskID === task.taskID);
      const page = pageAfterKey(rows, one(req.query.lastKey), BOARD_PAGE_SIZE, (c) => c.commentID);
      if (!page) return refused('ERR_INVALID_LAST_KEY', 400);
      // lastKey is left out when there is no next key, so a client can stop when the field is
      // absent.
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
      // A value that is not an array counts as no pictures, and a detail that is not a string as
      // no text. One of the two is enough: a picture without text is accepted.
      const pictures = Array.isArray(body.imageAttachmentUrls) ? body.imageAttachmentUrls.map(String) : [];
      const text = typeof body.commentDetail === 'string' ? body.commentDetail : '';
      if (text === '' && pictures.length === 0) return refused('ERR_COMMENT_DETAIL_REQUIRED', 400);
      const comments = commentsOf(ctx, body.communityID);
      // The id joins the task id, the number of this task's comments plus one, and the clock in
      // milliseconds: the third comment on T7 starts with T7-C03-. A deletion lowers the count, so
      // a number can come up again; the time part then tells the ids apart.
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
      // The task is needed as well as the comment, because its closeFlag goes into the permission
      // record below.
      if (!comment || !task) return refused('ERR_ISSUE_TRACKING_COMMENT_NOT_EXIST');
      // The record that the list route sends also serves as the permission check, so what a client
      // is shown as editable or deletable and what is accepted here come from one place.
      const record = commentRecord(req, ctx, comment, task.closeFlag);
      // Deleting comes before editing: text and pictures sent along are ignored. Only the boolean
      // true counts; the string "true" falls through to the edit.
      if (body.deleteFlag === true) {
        if (!record.isDeletable) return FORBIDDEN;
        saveComments(ctx, body.communityID, comments.filter((c) => c !== comment));
        return { body: { isSuccess: true } };
      }
      if (!record.isEditable) return FORBIDDEN;
      // A field that is missing or of the wrong type keeps its stored value, whereas an empty
      // picture array replaces the old pictures and so removes them.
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
      // Comments take one kind of reaction, unlike tasks with their two, and the type is refused
      // before the comment is looked up.
      if (body.reactionType !== 'THANK') return refused('ERR_INVALID_REACTION_TYPE', 400);
      const comments = commentsOf(ctx, body.communityID);
      const comment = comments.find((c) => c.commentID === body.commentID && c.taskID === body.taskID);
      const task = asked.board.tasks.find((t) => t.taskID === body.taskID);
      if (!comment || !task) return refused('ERR_ISSUE_TRACKING_COMMENT_NOT_EXIST');
      if (task.closeFlag) return FORBIDDEN;
      const me = signedInAccount(ctx)?.userID ?? '';
      // Thanks toggle as flags do: a second THANK from the same user takes the first one back.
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
      // Searches all comments of the community by commentID, so the query needs no taskID.
      const comment = commentsOf(ctx, communityID).find((c) => c.commentID === one(req.query.commentID));
      if (!comment) return refused('ERR_ISSUE_TRACKING_COMMENT_NOT_EXIST');
      return { body: { isSuccess: true, items: reactionUsers(req, ctx, comment.thankUsers) } };
    },
  });
}
