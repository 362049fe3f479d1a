import { createActions, createTypes, payloads, type AppAction } from '../factory/actions';
import { PURGE } from 'redux-persist';

import { purgeTargets } from '../store/persistRecords';
import { IDLE, failureIn, pageFailed, pageReceived, pageRequested, type Load } from './load';
import { mergeByKey } from './mergeByKey';
import { canLoadMore, hasCursor } from './pageGuard';
import {
  FIRST_GENERATION,
  clearedGeneration,
  isLateAnswer,
  loadingAfterLateAnswer,
  requestedGeneration,
  type GenerationStamp,
  type RequestGeneration,
} from './requestGeneration';

/** A keyword search with its paged results, as the board's and the announcements' searches keep it. */
export interface SearchState<R> {
  isLoading: boolean;
  /** What the last failed search gave: the answer, or the failure raised. */
  error: unknown;
  /** Found records in the order received, at most one per key. */
  data: R[];
  /** Stays "": no action of the slice changes it. */
  prevKeyword: string;
  lastKey: unknown;
  /** An answer was merged since the last clear: the not-found state instead of a blank list. */
  isSearched: boolean;
  generation: RequestGeneration;
  /** The results' load: a failed search is drawn as such under the box, never as a blank page. */
  load: Load<readonly R[]>;
  /** The keyword of the latest search, kept through a clear: what a retry or a next page asks again. */
  searchedKeyword?: string;
}

export interface SearchRequest {
  keyword: string;
  /** The stored cursor, for a following page. */
  lastKey?: unknown;
}

/** A search answer as the server gives it, stamped with its request's generation. */
export type SearchPage<R> = GenerationStamp & {
  isSuccess?: boolean;
  items?: R[] | null;
  lastKey?: unknown;
  errorMessage?: string;
  [field: string]: unknown;
};

export interface SearchSliceConfig<P extends string, S extends string, C extends string, R> {
  prefix: P;
  /** Name of the search request, e.g. "SEARCH_ISSUE_TRACKING". */
  search: S;
  /** Name of the clear, e.g. "CLEAR_SEARCH_ISSUE_TRACKING". */
  clear: C;
  /** The found record's merge key. */
  key: keyof R;
  /** The clear also drops the cursor, so no page of an earlier keyword is asked for. */
  clearsCursor?: boolean;
}

/**
 * The state, types, creators, reducer and rules of a keyword search. The
 * slice renames the creators after itself (`search` → `searchIssueTracking`).
 * Call it with the record type first: `createSearchSlice<TaskRecord>()({ ... })`.
 */
export function createSearchSlice<R extends object>() {
  return <const P extends string, const S extends string, const C extends string>(
    config: SearchSliceConfig<P, S, C, R>,
  ) => {
    const { prefix, search, clear, key, clearsCursor = false } = config;
    const types = createTypes(prefix, [search, clear]);
    const actions = createActions(
      { search: types[search], clear: types[clear] },
      payloads<{ search: SearchRequest; searchSuccess: SearchPage<R> }>(),
    );
    const initialState: SearchState<R> = Object.freeze({
      isLoading: false,
      error: Object.freeze({}),
      data: [],
      prevKeyword: '',
      lastKey: null,
      isSearched: false,
      generation: FIRST_GENERATION,
      load: IDLE,
    }) as SearchState<R>;
    const SEARCH: string = types[search];
    const SUCCESS: string = `${SEARCH}_SUCCESS`;
    const FAIL: string = `${SEARCH}_FAIL`;
    const CLEAR: string = types[clear];

    function reducer<St extends SearchState<R>>(state: St, action: AppAction<object>): St;
    function reducer(state: SearchState<R> | undefined, action: AppAction<object>): SearchState<R>;
    function reducer(
      state: SearchState<R> = initialState,
      action: AppAction<object>,
    ): SearchState<R> {
      switch (action.type) {
        case SEARCH:
          return {
            ...state,
            isLoading: true,
            generation: requestedGeneration(state.generation),
            load: pageRequested(state.load),
            searchedKeyword: (action.payload as SearchRequest).keyword,
          };
        case SUCCESS: {
          if (isLateAnswer(state.generation, action.payload)) {
            return {
              ...state,
              isLoading: loadingAfterLateAnswer(state.generation, state.isLoading),
            };
          }
          const page = action.payload as SearchPage<R>;
          const data = mergeByKey(state.data, page.items, key);
          return {
            ...state,
            isLoading: false,
            data,
            lastKey: page.lastKey,
            isSearched: true,
            load: pageReceived(data),
          };
        }
        case FAIL:
          if (isLateAnswer(state.generation, action.payload)) {
            return {
              ...state,
              isLoading: loadingAfterLateAnswer(state.generation, state.isLoading),
            };
          }
          return {
            ...state,
            isLoading: false,
            error: (action.payload as { error?: unknown }).error,
            load: pageFailed(state.load, failureIn(action.payload)),
          };
        case CLEAR:
          // The loading flag and the error stay as they were; the cursor too unless `clearsCursor`.
          return {
            ...state,
            data: [],
            ...(clearsCursor ? { lastKey: null } : {}),
            isSearched: false,
            generation: clearedGeneration(state.generation),
            load: IDLE,
          };
        default:
          return state;
      }
    }

    /** Selectors of the slice's fields, given the selector of the slice itself. */
    function selectorsOf<St>(slice: (state: St) => SearchState<R>) {
      return {
        getData: (state: St) => slice(state).data,
        getIsLoading: (state: St) => slice(state).isLoading,
        getLastKey: (state: St) => slice(state).lastKey,
        getIsSearched: (state: St) => slice(state).isSearched,
        getPreviousKeyword: (state: St) => slice(state).prevKeyword,
        getGeneration: (state: St) => slice(state).generation.current,
        getLoad: (state: St) => slice(state).load,
        getSearchedKeyword: (state: St) => slice(state).searchedKeyword,
      };
    }

    return { types, actions, initialState, reducer, selectorsOf };
  };
}

/**
 * The search key starts a new search (a clear, then the first page) unless
 * nothing changed since an answer that had no further page.
 */
export function startsNewSearch({
  isSearched,
  lastKey,
}: {
  isSearched: boolean;
  lastKey: unknown;
}): boolean {
  return !isSearched || hasCursor(lastKey);
}

/** The end of the results asks for the next page: nothing loading, a cursor held, at least 10 rows. */
export function loadsMoreResults(
  state: Pick<SearchState<unknown>, 'isLoading' | 'lastKey' | 'data'>,
): boolean {
  return canLoadMore({
    isLoading: state.isLoading,
    lastKey: state.lastKey,
    rows: state.data.length,
  });
}

/** How many recent keywords are kept. */
export const RECENT_KEYWORDS = 5;

/** The keyword first, then the older ones that differ from it exactly (case and spaces count), five at most. */
export function addRecentKeyword(
  list: readonly string[],
  keyword: string,
  max = RECENT_KEYWORDS,
): string[] {
  return [keyword, ...list.filter((entry) => entry !== keyword)].slice(0, max);
}

export interface RecentSearchState {
  /** Newest first, each once, five at most. */
  data: string[];
  /** The keyword of the latest record. */
  prevKeyword?: string;
}

function isPurgeOf(action: { type: string }, record: string): boolean {
  if (action.type !== PURGE) return false;
  const key = (action as { key?: unknown }).key;
  return purgeTargets(typeof key === 'string' ? key : undefined).includes(record);
}

/**
 * The recent keywords saved on the device: ADD_RECENT_SEARCH and CLEAR_RECENT_SEARCH under `prefix`.
 * `savedAs` names the saved record: a purge that removes it empties the keywords held in memory too.
 */
export function createRecentSearchSlice<const P extends string>(
  prefix: P,
  { savedAs }: { savedAs?: string } = {},
) {
  const types = createTypes(prefix, ['ADD_RECENT_SEARCH', 'CLEAR_RECENT_SEARCH']);
  const actions = createActions(
    { addRecentSearch: types.ADD_RECENT_SEARCH, clearRecentSearch: types.CLEAR_RECENT_SEARCH },
    payloads<{ addRecentSearch: { keyword: string } }>(),
  );
  type RecentAction = ReturnType<(typeof actions)[keyof typeof actions]>;
  const initialState: RecentSearchState = Object.freeze({ data: [] }) as RecentSearchState;

  function reducer(
    state: RecentSearchState = initialState,
    action: RecentAction,
  ): RecentSearchState {
    // The prefix is generic here, so the type alone cannot narrow the payload.
    if (action.type === types.ADD_RECENT_SEARCH && 'keyword' in action.payload) {
      const { keyword } = action.payload;
      return { ...state, prevKeyword: keyword, data: addRecentKeyword(state.data ?? [], keyword) };
    }
    if (action.type === types.CLEAR_RECENT_SEARCH) return { ...state, data: [] };
    if (savedAs && isPurgeOf(action, savedAs)) return initialState;
    return state;
  }

  return { types, actions, initialState, reducer };
}
