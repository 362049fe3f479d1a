import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest, readBack } from '@core/request';
import { acknowledged, optionalText, pagedAnswer } from '@core/request/schemas';
import { madeSincePress } from '../madeSince';
import type { BoardId } from '../records';

/** A post as sent, with what the app held when it was pressed (to tell the new task from older ones). */
export interface TaskPost {
  groupID: BoardId;
  taskDetail: string;
  /** The uploaded addresses. */
  imageAttachmentUrls: string[];
  pressedAt: number;
  /** Open tasks the app held at the press. */
  held: readonly BoardId[];
}

const openTaskRow = v.looseObject({
  taskID: v.union([v.string(), v.number()]),
  taskDetail: optionalText,
  displayTaskDetail: optionalText,
  createDate: optionalText,
});

/** The first page of the group's open tasks, the newest first: read back after a lost post. */
export const postedTasks = defineRequest({
  name: 'issueTrackingTaskAddReadBack',
  endpoint: apis.v2.ISSUE_TRACKING_TASK_LIST,
  method: 'GET',
  needs: 'community',
  params: (p: { groupID: BoardId }, { communityID }) => ({ communityID, groupID: p.groupID, lastKey: null }),
  answer: pagedAnswer(openTaskRow),
});

/** The post was done when the group holds a new task of the same text. */
export const learnTaskPost = readBack(
  postedTasks,
  (p: TaskPost) => ({ groupID: p.groupID }),
  (answer, p) =>
    answer.items.some(
      (row) =>
        (row.taskDetail ?? row.displayTaskDetail) === p.taskDetail &&
        madeSincePress({ id: row.taskID, createDate: row.createDate }, p),
    ),
);

/** Posts a task into a group; the board attaches no PDF, so the PDF list goes empty. */
export const createTaskRequest = defineRequest({
  name: 'issueTrackingTaskAdd',
  endpoint: apis.v2.ISSUE_TRACKING_TASK,
  method: 'POST',
  needs: 'community',
  params: (p: TaskPost, { communityID }) => ({
    communityID,
    groupID: p.groupID,
    taskDetail: p.taskDetail,
    imageAttachmentUrls: p.imageAttachmentUrls,
    pdfAttachmentUrls: [],
  }),
  answer: acknowledged,
  outcome: { readBack: learnTaskPost },
});
