import { createTypes } from '@core/factory';
import type { Load, RequestGeneration } from '@core/lists';
import type { AnnouncementRecord } from '../records';

export const types = createTypes('modules/announcement/announcement-list', [
  'GET_ANNOUNCEMENT_LIST',
  'CLEAR_ANNOUNCEMENT_LIST',
  'UPDATE_VIEW_COUNT',
  'UPDATE_VIEW_THANK',
]);

export interface AnnouncementListState {
  isLoadingDraft: boolean;
  isLoadingPublish: boolean;
  /** The last failure of either list. */
  error: unknown;
  draft: AnnouncementRecord[];
  publish: AnnouncementRecord[];
  lastKeyDraft: unknown;
  lastKeyPublish: unknown;
  /** Each list drops answers that a clear of it overtook. */
  generationDraft: RequestGeneration;
  generationPublish: RequestGeneration;
  /** The last page asked for of each list could not be read. */
  failedDraft: boolean;
  failedPublish: boolean;
  /** Each list's load, as the tabs draw it. */
  loadDraft: Load<readonly AnnouncementRecord[]>;
  loadPublish: Load<readonly AnnouncementRecord[]>;
}
