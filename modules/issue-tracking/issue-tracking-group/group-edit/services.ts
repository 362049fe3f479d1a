import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { acknowledged } from '@core/request/schemas';
import type { BoardId } from '../../records';

/** Renames a group, or deletes it with `deleteFlag` true; a delete sends no name. */
export const updateIssueTrackingGroup = defineRequest({
  name: 'issueTrackingGroupEdit',
  endpoint: apis.v2.ISSUE_TRACKING_GROUP,
  method: 'PUT',
  needs: 'community',
  params: (p: { groupID: BoardId; groupName?: string; deleteFlag: boolean }, { communityID }) => ({
    communityID,
    groupID: p.groupID,
    groupName: p.deleteFlag ? undefined : p.groupName,
    deleteFlag: p.deleteFlag,
  }),
  answer: acknowledged,
});

export const services = Object.freeze({ updateIssueTrackingGroup });
