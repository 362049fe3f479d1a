export { mergeByKey } from './mergeByKey';
export {
  END_REACHED_THRESHOLD,
  PAGE_ROWS,
  canLoadMore,
  hasCursor,
  type PageGuardInput,
} from './pageGuard';
export {
  FIRST_GENERATION,
  answerGeneration,
  clearedGeneration,
  isLateAnswer,
  loadingAfterLateAnswer,
  requestedGeneration,
  stampGeneration,
  type GenerationStamp,
  type RequestGeneration,
} from './requestGeneration';
export {
  RECENT_KEYWORDS,
  addRecentKeyword,
  createRecentSearchSlice,
  createSearchSlice,
  loadsMoreResults,
  startsNewSearch,
  type RecentSearchState,
  type SearchPage,
  type SearchRequest,
  type SearchSliceConfig,
  type SearchState,
} from './searchSlice';
export { runSearch, type SearchRun } from './searchWorker';
export { useKeywordSearch, type KeywordSearchActions } from './useKeywordSearch';
export { settleOvertaken } from './settleOvertaken';
export {
  pagedList,
  type PagedListCases,
  type PagedListKeys,
  type PagedListState,
  type ReceivedPage,
} from './pagedList';
export {
  IDLE,
  failed,
  failureIn,
  loading,
  pageCleared,
  pageFailed,
  pageReceived,
  pageRequested,
  ready,
  shownOf,
  type Load,
  type NextPage,
} from './load';
