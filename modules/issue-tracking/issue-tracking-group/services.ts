import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import type { BoardId } from '../records';
import { groupPage, taskPage } from '../schemas';

/** One page of the community's task groups; no `lastKey` asks for the first. */
export const getIssueTrackingGroup = defineRequest({
  name: 'issueTrackingGroups',
  endpoint: apis.v2.ISSUE_TRACKING_GROUP,
  method: 'GET',
  needs: 'community',
  params: ({ lastKey }: { lastKey: unknown }, { communityID }) => ({ communityID, lastKey }),
  answer: groupPage,
});

/** One page of a group's closed tasks; without a group the query names none. */
export const getTaskCloseList = defineRequest({
  name: 'issueTrackingClosedTasks',
  endpoint: apis.v2.ISSUE_TRACKING_TASK_CLOSE_LIST,
  method: 'GET',
  needs: 'community',
  params: ({ groupID, lastKey }: { groupID?: BoardId | null; lastKey: unknown }, { communityID }) => ({
    communityID,
    groupID,
    lastKey,
  }),
  answer: taskPage,
});

export const services = Object.freeze({ getIssueTrackingGroup, getTaskCloseList });
