import { createActions, payloads } from '@core/factory';
import type { ServiceResponse } from '@core/http';
import type { AnnouncementId } from '../records';
import { types } from './types';

/** What the form hands the worker: local picture addresses, uploaded by the worker. */
export interface AddAnnouncementPayload {
  topic: string;
  detail: string;
  tags: string[];
  announcementGroup: string;
  announcementStatus: string;
  /** The own cover photo's local address, or "" for a stock cover. */
  featuredImageUrl: string;
  /** The chosen stock cover's address; absent after an own photo was chosen. */
  featuredImageUrlDefault?: string;
  attachmentUrls: string[];
}

export type AddAnnouncementAnswer = ServiceResponse & { announcementNo?: AnnouncementId };

export const actions = createActions(
  { addAnnouncement: types.ADD_ANNOUNCEMENT },
  payloads<{
    addAnnouncement: AddAnnouncementPayload;
    addAnnouncementSuccess: AddAnnouncementAnswer;
  }>(),
);

export const { addAnnouncement, addAnnouncementSuccess, addAnnouncementFail } = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type AnnouncementAddAction = ReturnType<(typeof actions)[keyof typeof actions]>;
