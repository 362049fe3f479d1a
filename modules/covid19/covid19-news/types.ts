import type * as v from 'valibot';

import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { covid19NewsRecord } from './services';

export const types = createTypes('modules/covid19/covid19-news', ['GET_INFO_EXTERNAL']);

/** What the COVID-19 service names for the news tab; other fields stay as they come. */
export type Covid19NewsData = v.InferOutput<typeof covid19NewsRecord>;

export interface Covid19NewsState {
  data: Covid19NewsData;
  isLoading: boolean;
  /** The last load failed: the failed state and its retry, never the empty state. */
  loadFailed?: boolean;
  /** The page's address as the tab draws it. */
  load: Load<Covid19NewsData>;
}
