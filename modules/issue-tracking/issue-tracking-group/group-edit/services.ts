import { apis } from '@core/api';
import {
  callService as callBoard,
  type ServiceInput as BoardServiceInput,
} from '@core/http';
import type { BoardId } from '../../records';

/** Renames a group, or deletes it with `deleteFlag` true (false when left out). */
export function updateIssueTrackingGroup({
  restApi,
  Authorization,
  variables: { communityID, groupID, groupName, deleteFlag = false },
}: BoardServiceInput<{
  communityID: BoardId;
  groupID: BoardId;
  groupName?: string;
  deleteFlag?: boolean;
}>) {
  return callBoard(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_GROUP,
    method: 'PUT',
    Authorization,
    body: { communityID, groupID, groupName, deleteFlag },
  });
}

export const services = Object.freeze({ updateIssueTrackingGroup });
