import * as v from 'valibot';

import { apis } from '@core/api';
import { cursorOf } from '@core/http';
import { defineRequest } from '@core/request';
import { announcementActivityRecord } from '../records';

/** The activity answer carries no `isSuccess`: its list is the success. */
export const announcementActivityPage = v.looseObject({
  announcementActivityList: v.array(announcementActivityRecord),
  lastKey: v.optional(v.unknown()),
});
export type AnnouncementActivityPage = v.InferOutput<typeof announcementActivityPage>;

/** A page of the community's announcement history; the server sets its size. */
export const getAnnouncementActivity = defineRequest({
  name: 'announcementActivity',
  endpoint: apis.v2.ANNOUNCEMENT_ACTIVITY,
  method: 'GET',
  needs: 'community',
  params: ({ lastKey }: { lastKey?: unknown }, { communityID }) => ({
    communityID,
    lastKey: cursorOf(lastKey),
  }),
  // A refusal says so; any other answer is read for its list.
  accepted: (body) => body.isSuccess !== false,
  answer: announcementActivityPage,
});

export const services = Object.freeze({ getAnnouncementActivity });
