import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest, type ReadBack } from '@core/request';
import { allGroups } from '../groupReadBack';
import { madeSincePress } from '../madeSince';
import type { BoardId } from '../records';
import { DUPLICATE_GROUP_NAME } from './types';

/** A new group's name as sent, with the groups the app held when it was pressed. */
export interface GroupPost {
  groupName: string;
  pressedAt: number;
  /** Ids of the groups held at the press. */
  held: readonly BoardId[];
  /** The name was among them: a group of that name read back is no proof. */
  heldName: boolean;
}

/** The group was made when the list holds a new group of the name. */
export const learnGroupPost: ReadBack<GroupPost> = {
  *learn(read, p) {
    if (p.heldName) return { ok: true, value: false };
    const all = yield* allGroups(read);
    if (!all.ok) return all;
    return {
      ok: true,
      value: all.value.some(
        (g) => g.groupName === p.groupName && madeSincePress({ id: g.groupID, createDate: g.createDate }, p),
      ),
    };
  },
};

/**
 * Makes a group. A taken name is answered here, not said by the step: the add screen shows the
 * server's own text under the name field, without a dialog.
 */
export const createGroupRequest = defineRequest({
  name: 'issueTrackingGroupAdd',
  endpoint: apis.v2.ISSUE_TRACKING_GROUP,
  method: 'POST',
  needs: 'community',
  params: (p: GroupPost, { communityID }) => ({ communityID, groupName: p.groupName }),
  accepted: (body) => body.isSuccess === true || body.errorMessage === DUPLICATE_GROUP_NAME,
  answer: v.looseObject({ isSuccess: v.optional(v.unknown()), errorMessage: v.optional(v.unknown()) }),
  outcome: { readBack: learnGroupPost },
});

