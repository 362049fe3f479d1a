import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { groupHeld } from '../../groupReadBack';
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
  outcome: {
    readBack: {
      // A delete is done when the list no longer holds the group; a rename when it holds the new name.
      *learn(read, p) {
        const held = yield* groupHeld(read, p.groupID);
        if (!held.ok) return held;
        if (p.deleteFlag) return { ok: true, value: held.value === null };
        if (held.value === null) return { ok: false, failure: { kind: 'status' } };
        return { ok: true, value: held.value.groupName === p.groupName };
      },
    },
  },
});

export const services = Object.freeze({ updateIssueTrackingGroup });
