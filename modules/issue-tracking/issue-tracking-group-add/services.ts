import { apis } from '@core/api';
import {
  callService as callBoard,
  type ServiceInput as BoardServiceInput,
} from '@core/http';
import type { BoardId } from '../records';

/** Makes a group; a taken name answers "ERR_DUPLICATE_ISSUETRACKING_GROUP_NAME". */
export function createIssueTrackingGroup({
  restApi,
  Authorization,
  variables: { communityID, groupName },
}: BoardServiceInput<{ communityID: BoardId; groupName: string }>) {
  return callBoard(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_GROUP,
    method: 'POST',
    Authorization,
    body: { communityID, groupName },
  });
}

export const services = Object.freeze({ createIssueTrackingGroup });
