import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest, request, type ReadBack } from '@core/request';
import { optionalText, pagedAnswer } from '@core/request/schemas';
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
});

const groupRow = v.looseObject({
  groupID: v.union([v.string(), v.number()]),
  groupName: optionalText,
  createDate: optionalText,
});

const groupPage = defineRequest({
  name: 'issueTrackingGroupAddReadBack',
  endpoint: apis.v2.ISSUE_TRACKING_GROUP,
  method: 'GET',
  needs: 'community',
  params: (p: { lastKey: unknown }, { communityID }) => ({ communityID, lastKey: p.lastKey ?? null }),
  answer: pagedAnswer(groupRow),
});

/** Pages read at most: a new group comes last, so the list is read to its end. */
const MOST_PAGES = 20;

/** The group was made when the list holds a new group of the name. */
export const learnGroupPost: ReadBack<GroupPost> = {
  *learn(ctx, p) {
    if (p.heldName) return { ok: true, value: false };
    let lastKey: unknown = null;
    for (let page = 0; page < MOST_PAGES; page += 1) {
      const got = yield* request(ctx, groupPage, { lastKey });
      if (!got.ok) return got;
      const found = got.value.items.some(
        (g) => g.groupName === p.groupName && madeSincePress({ id: g.groupID, createDate: g.createDate }, p),
      );
      if (found) return { ok: true, value: true };
      lastKey = got.value.lastKey;
      if (lastKey === undefined || lastKey === null || lastKey === '') break;
    }
    return { ok: true, value: false };
  },
};
