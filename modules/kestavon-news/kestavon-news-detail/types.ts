import { createTypes } from '@core/factory';
import type { NewsId, NewsUpdateRecord } from '../records';

export const types = createTypes('modules/kestavon-news/kestavon-news-detail', [
  'GET_NEWS_UPDATE_INFO',
  'CLEAR_NEWS_INFO',
]);

export interface KestavonNewsDetailState {
  /** The item is being fetched: the screen shows skeletons. */
  isLoadingNewsInfo: boolean;
  /** The item could not be loaded: the failed state and its retry, never an empty page. */
  loadFailed?: boolean;
  /** The open item: the `item` of the last answer for it. */
  newsInfo: NewsUpdateRecord;
  /** The item last asked for; an answer for another one is late and dropped. */
  newsUpdateNo: NewsId | null;
}
