import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { AnnouncementId, AnnouncementRecord } from '../records';

export const types = createTypes('modules/announcement/announcement-detail', [
  'GET_ANNOUNCEMENT_DETAIL',
  'CLEAR_ANNOUNCEMENT_DETAIL',
  'UPDATE_ANNOUNCEMENT_STATUS',
  'REACTION_ANNOUNCEMENT',
]);

export interface AnnouncementDetailState {
  /** A fetch that shows skeletons is under way. */
  isLoading: boolean;
  /** The payload of the last failed fetch. */
  error: unknown;
  /** The last fetch of the open announcement failed. */
  loadFailed: boolean;
  /** The open announcement: the `item` of the last answer for it. */
  data: AnnouncementRecord;
  /** The announcement an opening asked for; answers for any other are late and dropped. */
  announcementNo: AnnouncementId | null;
  /** Thanks that failed so far, and for which announcement the last one was. */
  thankFailures: number;
  thankFailedNo: AnnouncementId | null;
  /** The open announcement's load: a failed silent re-fetch keeps the record shown. */
  load: Load<AnnouncementRecord>;
}
