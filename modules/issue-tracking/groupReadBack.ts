import type { Effect } from 'redux-saga/effects';
import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest, type ReadStep, type Result } from '@core/request';
import { optionalText, pagedAnswer } from '@core/request/schemas';
import { sameBoardId, type BoardId } from './records';

const groupRow = v.looseObject({
  groupID: v.union([v.string(), v.number()]),
  groupName: optionalText,
  createDate: optionalText,
});
export type GroupRow = v.InferOutput<typeof groupRow>;

/** A page of the groups, read back after a group write whose answer was lost. */
export const groupPage = defineRequest({
  name: 'issueTrackingGroupReadBack',
  endpoint: apis.v2.ISSUE_TRACKING_GROUP,
  method: 'GET',
  needs: 'community',
  params: (p: { lastKey: unknown }, { communityID }) => ({ communityID, lastKey: p.lastKey ?? null }),
  answer: pagedAnswer(groupRow),
});

/** Pages read at most: the list is read to its end. */
const MOST_PAGES = 20;

/** Every group the server holds, read to the end of the list; a failed page is a failure. */
export function* allGroups(read: ReadStep): Generator<Effect, Result<GroupRow[]>, unknown> {
  const rows: GroupRow[] = [];
  let lastKey: unknown = null;
  for (let page = 0; page < MOST_PAGES; page += 1) {
    const got = yield* read(groupPage, { lastKey });
    if (!got.ok) return got;
    rows.push(...got.value.items);
    lastKey = got.value.lastKey;
    if (lastKey === undefined || lastKey === null || lastKey === '') return { ok: true, value: rows };
  }
  // A list longer than that proves nothing of a group that is not on it.
  return { ok: false, failure: { kind: 'status' } };
}

/** The group of that id the server holds, or none. */
export function* groupHeld(read: ReadStep, groupID: BoardId): Generator<Effect, Result<GroupRow | null>, unknown> {
  const all = yield* allGroups(read);
  if (!all.ok) return all;
  return { ok: true, value: all.value.find((g) => sameBoardId(g.groupID, groupID)) ?? null };
}
