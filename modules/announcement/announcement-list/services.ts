/*
 * Describes the request for one page of announcements and the schema its answer must fit. The
 * worker supplies the status and cursor, and the page type is inferred from the schema, so the two
 * cannot drift apart.
 */
import type * as v from 'valibot';

import { apis } from '@core/api';
import { cursorOf } from '@core/http';
import { defineRequest } from '@core/request';
import { pagedAnswer } from '@core/request/schemas';
import { announcementRecord } from '../records';

/** Both lists page five at a time. */
export const ANNOUNCEMENT_PAGE_LIMIT = 5;

/**
 * A single row without its number makes the whole page fail.
 */
export const announcementListPage = pagedAnswer(announcementRecord);
export type AnnouncementListPage = v.InferOutput<typeof announcementListPage>;

/** A page of the published or the draft list. */
export const getAnnouncementList = defineRequest({
  name: 'announcementList',
  endpoint: apis.v2.ANNOUNCEMENT,
  method: 'GET',
  needs: 'community',
  params: (p: { announcementStatus?: string; lastKey?: unknown }, { communityID }) => ({
    communityID,
    announcementStatus: p.announcementStatus,
    lastKey: cursorOf(p.lastKey),
    limit: ANNOUNCEMENT_PAGE_LIMIT,
  }),
  answer: announcementListPage,
});

export const services = Object.freeze({ getAnnouncementList });
