import { createTypes } from '@core/factory';

export const types = createTypes('modules/covid19/covid19-announcement', [
  'GET_COVID19_ANNOUNCEMENT_LIST',
  'CLEAR_COVID19_ANNOUNCEMENT_LIST',
]);

/** Rows a page asks for. */
export const COVID19_ANNOUNCEMENT_LIMIT = 5;

/** One announcement as the COVID-19 service lists it; other fields stay as they come. */
export interface Covid19AnnouncementRow {
  /** The row's identity: the merge key and the sort key. */
  announcementNo: string | number;
  displayTopic?: string;
  displayPublisher?: string;
  displayPublishDate?: string;
  /** A picture address or the key of a stock cover. */
  featuredImageUrl?: string;
  thankCount?: number;
  viewCount?: number;
  [field: string]: unknown;
}

export interface Covid19AnnouncementState {
  data: Covid19AnnouncementRow[];
  isLoading: boolean;
  /** The last load failed: the failed state and its retry, never the empty state. */
  loadFailed?: boolean;
  /** The next page's key; null when there is none. */
  lastKey: unknown;
}
