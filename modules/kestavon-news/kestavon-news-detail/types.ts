import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { NewsId, NewsUpdateRecord } from '../records';

export const types = createTypes('modules/kestavon-news/kestavon-news-detail', [
  'GET_NEWS_UPDATE_INFO',
  'CLEAR_NEWS_INFO',
]);

export interface KestavonNewsDetailState {
  /** The item is being fetched: the screen shows skeletons. */
  isLoadingNewsInfo: boolean;
  /** The item as the screen draws it: loading, failed with retry (never an empty page), or in. */
  load: Load<NewsUpdateRecord>;
  /** The open item: the `item` of the last answer for it. */
  newsInfo: NewsUpdateRecord;
  /** The item last asked for; an answer for another one is late and dropped. */
  newsUpdateNo: NewsId | null;
}
