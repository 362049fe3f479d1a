import type * as v from 'valibot';

import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { covid19AnnouncementRow } from './services';

export const types = createTypes('modules/covid19/covid19-announcement', [
  'GET_COVID19_ANNOUNCEMENT_LIST',
  'CLEAR_COVID19_ANNOUNCEMENT_LIST',
]);

/** Rows a page asks for. */
export const COVID19_ANNOUNCEMENT_LIMIT = 5;

/** One announcement as the COVID-19 service lists it; other fields stay as they come. */
export type Covid19AnnouncementRow = v.InferOutput<typeof covid19AnnouncementRow>;

export interface Covid19AnnouncementState {
  data: Covid19AnnouncementRow[];
  isLoading: boolean;
  /** The last load failed: the failed state and its retry, never the empty state. */
  loadFailed?: boolean;
  /** The next page's key; null when there is none. */
  lastKey: unknown;
  /** The list as the tab draws it: loading, failed (with retry), or in (empty only for a real empty answer). */
  load: Load<readonly Covid19AnnouncementRow[]>;
}
