import { createActions, payloads } from '@core/factory';
import type { ServiceResponse } from '@core/http';
import type { AnnouncementId } from '../records';
import { types } from './types';

/** The saved draft: stored addresses sent again, local ones uploaded by the worker. */
export interface EditDraftPayload {
  topic: string;
  detail: string;
  tags: string[];
  announcementNo: AnnouncementId;
  announcementGroup: string;
  /** The stored cover, a stock cover, or the local address of a new photo. */
  featuredImageUrl: string;
  announcementStatus: string;
  /** The draft's stored pictures that remain. */
  attachmentUrls: string[];
  /** New pictures, local addresses. */
  attachmentUrlsLocal: string[];
}

export const actions = createActions(
  { editDraftAnnouncement: types.EDIT_DRAFT_ANNOUNCEMENT },
  payloads<{
    editDraftAnnouncement: EditDraftPayload;
    editDraftAnnouncementSuccess: ServiceResponse;
  }>(),
);

export const { editDraftAnnouncement, editDraftAnnouncementSuccess, editDraftAnnouncementFail } = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type AnnouncementDraftEditAction = ReturnType<(typeof actions)[keyof typeof actions]>;
