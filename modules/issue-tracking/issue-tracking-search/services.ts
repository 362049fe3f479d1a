import { apis } from '@core/api';
import {
  callService as callBoard,
  type ServicePage as BoardPage,
  type ServiceInput as BoardServiceInput,
} from '@core/http';
import type { BoardId, TaskRecord } from '../records';

/** One page of the community's tasks found by the keyword, sent as typed. */
export function searchIssueTrackingTask({
  restApi,
  Authorization,
  variables: { q, communityID, lastKey },
}: BoardServiceInput<{ q: string; communityID: BoardId; lastKey?: unknown }>) {
  return callBoard<BoardPage<TaskRecord>>(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_TASK_SEARCH,
    method: 'GET',
    Authorization,
    query: { q, communityID, lastKey },
  });
}

export const services = Object.freeze({ searchIssueTrackingTask });
