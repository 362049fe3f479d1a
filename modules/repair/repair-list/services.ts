import * as v from 'valibot';

import { apis } from '@core/api';
import { cursorOf } from '@core/http';
import { defineRequest } from '@core/request';
import { repairListEntry } from '../records';

/** A page of a tab: its rows under `data`, and the cursor of the next one. */
export const repairListPage = v.looseObject({ data: v.array(repairListEntry), lastKey: v.optional(v.unknown()) });
export type RepairListPage = v.InferOutput<typeof repairListPage>;

const unread = v.optional(v.pipe(v.number(), v.finite()));
export const repairUnreadAnswer = v.looseObject({
  data: v.looseObject({ opened: unread, inprogress: unread, history: unread }),
});

/** One page of a tab; a null key (left out of the query) asks for the first. */
export const repairRequestList = defineRequest({
  name: 'repairList',
  endpoint: apis.repair.v1.REPAIR_REQUEST_LIST,
  method: 'GET',
  needs: 'community',
  params: (p: { repairStatus: string; lastKey?: unknown }, { communityID }) => ({
    communityID,
    repairStatus: p.repairStatus,
    lastKey: cursorOf(p.lastKey),
  }),
  answer: repairListPage,
});

/** The tabs' unread badges. */
export const repairUnreadCount = defineRequest({
  name: 'repairUnreadCount',
  endpoint: apis.repair.v1.REPAIR_UNREAD_COUNT,
  method: 'GET',
  needs: 'community',
  params: (_p: void, { communityID }) => ({ communityID }),
  answer: repairUnreadAnswer,
});

export const services = Object.freeze({ repairRequestList, repairUnreadCount });
