import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { taskPage } from '../schemas';

/** One page of the community's tasks found by the keyword, sent as typed. */
export const searchIssueTrackingTask = defineRequest({
  name: 'issueTrackingSearch',
  endpoint: apis.v2.ISSUE_TRACKING_TASK_SEARCH,
  method: 'GET',
  needs: 'community',
  params: ({ q, lastKey }: { q: string; lastKey: unknown }, { communityID }) => ({ q, communityID, lastKey }),
  answer: taskPage,
});

export const services = Object.freeze({ searchIssueTrackingTask });
