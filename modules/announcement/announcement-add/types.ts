import { createTypes } from '@core/factory';
import type { AnnouncementId } from '../records';

export const types = createTypes('modules/announcement/announcement-add', ['ADD_ANNOUNCEMENT']);

export interface AnnouncementAddState {
  /** From the create request until its success or fail. */
  isLoading: boolean;
  /** From the last successful create; no screen reads it. */
  announcementNo: AnnouncementId;
  /** What the last failed create gave. */
  error: unknown;
}
