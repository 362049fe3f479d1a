import { createTypes } from '@core/factory';
import type { Load, RequestGeneration } from '@core/lists';
import type { AnnouncementActivityRecord } from '../records';

export const types = createTypes('modules/announcement/announcement-activity', [
  'GET_ANNOUNCEMENT_ACTIVITY',
  'CLEAR_ANNOUNCEMENT_ACTIVITY',
]);

export interface AnnouncementActivityState {
  isLoading: boolean;
  error: unknown;
  /** The entries fetched so far, in the order of the pages, each id once. */
  data: AnnouncementActivityRecord[];
  /** Null or empty when there is no further page. */
  lastKey: unknown;
  generation: RequestGeneration;
  /** The history's load: a failed first page is drawn as such under the tiles. */
  load: Load<readonly AnnouncementActivityRecord[]>;
}
