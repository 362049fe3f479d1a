import { apis } from '@core/api';
import {
  callService as callBoard,
  type ServicePage as BoardPage,
  type ServiceInput as BoardServiceInput,
} from '@core/http';
import type { BoardId, TaskGroupRecord, TaskRecord } from '../records';

/** One page of the community's task groups; no `lastKey` asks for the first. */
export function getIssueTrackingGroup({
  restApi,
  Authorization,
  variables: { communityID, lastKey },
}: BoardServiceInput<{ communityID: BoardId; lastKey?: unknown }>) {
  return callBoard<BoardPage<TaskGroupRecord>>(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_GROUP,
    method: 'GET',
    Authorization,
    query: { communityID, lastKey },
  });
}

/** One page of a group's closed tasks; without a group the query names none. */
export function getTaskCloseList({
  restApi,
  Authorization,
  variables: { communityID, groupID, lastKey },
}: BoardServiceInput<{ communityID: BoardId; groupID?: BoardId | null; lastKey?: unknown }>) {
  return callBoard<BoardPage<TaskRecord>>(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_TASK_CLOSE_LIST,
    method: 'GET',
    Authorization,
    query: { communityID, groupID, lastKey },
  });
}

export const services = Object.freeze({ getIssueTrackingGroup, getTaskCloseList });
