import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { pagedAnswer } from '@core/request/schemas';
import { figure, text } from '../schemaParts';

/** One announcement as the COVID-19 service lists it; other fields stay as they come. */
export const covid19AnnouncementRow = v.looseObject({
  /** The row's identity: the merge key and the sort key. */
  announcementNo: v.union([v.string(), v.number()]),
  displayTopic: text,
  displayPublisher: text,
  displayPublishDate: text,
  /** A picture address or the key of a stock cover. */
  featuredImageUrl: text,
  thankCount: figure,
  viewCount: figure,
});
export type Covid19AnnouncementRow = v.InferOutput<typeof covid19AnnouncementRow>;

export const getCovidAnnouncementList = defineRequest({
  name: 'covid19AnnouncementList',
  endpoint: apis.covid19.v1.COVID19_ANNOUNCEMENT_LIST,
  method: 'GET',
  needs: 'community',
  // A null key is left out of the query: the first page.
  params: ({ lastKey, limit }: { lastKey: unknown; limit: number }, { communityID }) => ({
    communityID,
    lastKey: lastKey ?? null,
    limit,
  }),
  answer: pagedAnswer(covid19AnnouncementRow),
});

export const services = Object.freeze({ getCovidAnnouncementList });
