import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import type { BoardId } from '../records';
import { taskPage } from '../schemas';

/** One page of a group's open tasks; no `lastKey` asks for the first. */
export const getTaskList = defineRequest({
  name: 'issueTrackingTasks',
  endpoint: apis.v2.ISSUE_TRACKING_TASK_LIST,
  method: 'GET',
  needs: 'community',
  params: ({ groupID, lastKey }: { groupID?: BoardId | null; lastKey: unknown }, { communityID }) => ({
    communityID,
    groupID,
    lastKey,
  }),
  answer: taskPage,
});

export const services = Object.freeze({ getTaskList });
