import { listOf, record, type Shape } from '../../core/http';
import type { BoardId } from './records';

// What the board's slices read of each answer; an answer without it is a failure, never stored.

/** An id as the board's answers give it: a text or a number. */
const boardId: Shape<BoardId> = {
  check: (value, at) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? null
      : `${at}: an id expected`,
};

const pageOf = (id: string) => record({ items: listOf(record({ [id]: boardId })) });

export const BOARD_SHAPES = Object.freeze({
  groupPage: pageOf('groupID'),
  taskPage: pageOf('taskID'),
  commentPage: pageOf('commentID'),
  reactionUserPage: record({ items: listOf(record({})) }),
  taskDetail: record({ item: record({ taskID: boardId }) }),
});
