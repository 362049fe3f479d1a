import { createTypes } from '@core/factory';

export const types = createTypes('modules/covid19/covid19-news', ['GET_INFO_EXTERNAL']);

/** What the COVID-19 service names for the news tab; other fields stay as they come. */
export interface Covid19NewsData {
  /** The news page's web address; "" until one is known. */
  covidNews: string;
  [field: string]: unknown;
}

export interface Covid19NewsState {
  data: Covid19NewsData;
  isLoading: boolean;
  /** The last load failed: the failed state and its retry, never the empty state. */
  loadFailed?: boolean;
}
