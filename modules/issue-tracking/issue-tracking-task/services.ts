import { apis } from '@core/api';
import {
  callService as callBoard,
  type ServicePage as BoardPage,
  type ServiceInput as BoardServiceInput,
} from '@core/http';
import type { BoardId, TaskRecord } from '../records';

/** One page of a group's open tasks; no `lastKey` asks for the first. */
export function getTaskList({
  restApi,
  Authorization,
  variables: { communityID, groupID, lastKey },
}: BoardServiceInput<{ communityID: BoardId; groupID?: BoardId | null; lastKey?: unknown }>) {
  return callBoard<BoardPage<TaskRecord>>(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_TASK_LIST,
    method: 'GET',
    Authorization,
    query: { communityID, groupID, lastKey },
  });
}

export const services = Object.freeze({ getTaskList });
