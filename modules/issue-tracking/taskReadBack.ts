import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import type { BoardId } from './records';
import { taskDetail } from './schemas';

/** A task as the server holds it, read back after a task write whose answer was lost. */
export const taskHeld = defineRequest({
  name: 'issueTrackingTaskReadBack',
  endpoint: apis.v2.ISSUE_TRACKING_TASK_DETAIL,
  method: 'GET',
  needs: 'community',
  params: ({ groupID, taskID }: { groupID: BoardId; taskID: BoardId }, { communityID }) => ({ communityID, groupID, taskID }),
  answer: taskDetail,
});
