import { createTypes } from '@core/factory';
import type { Load, RequestGeneration } from '@core/lists';
import type { NewsUpdateRecord } from '../records';

export const types = createTypes('modules/kestavon-news/kestavon-news-list', [
  'GET_KESTAVON_NEWS_LIST',
  'CLEAR_KESTAVON_NEWS_LIST',
]);

export interface KestavonNewsListState {
  isLoadingNewsList: boolean;
  /** The items in the order they were first received, each id once. */
  newsList: NewsUpdateRecord[];
  /** The server's key of the next page; null or empty when there is none. */
  lastKey: unknown;
  /** Pages asked for before the last reset are dropped. */
  generation: RequestGeneration;
  /** The feed as the screen draws it: loading, failed (with retry; a next page's keeps the items), or in. */
  load: Load<readonly NewsUpdateRecord[]>;
}
