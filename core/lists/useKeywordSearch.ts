import { useCallback, useLayoutEffect, useState } from 'react';

import { hasCursor } from './pageGuard';
import {
  loadsMoreResults,
  startsNewSearch,
  type SearchRequest,
  type SearchState,
} from './searchSlice';

type Dispatch = (action: { type: string }) => unknown;

export interface KeywordSearchActions {
  search: (asked: SearchRequest) => { type: string };
  clear: () => { type: string };
}

/**
 * The box and its searches over a search slice: typing only clears, the search key or a recent
 * keyword searches from the first page, the end of the results asks for the next one, and a
 * retry asks again for the page that failed. Results of an earlier visit never show.
 */
export function useKeywordSearch<R>(
  state: SearchState<R>,
  dispatch: Dispatch,
  actions: KeywordSearchActions,
) {
  const { search, clear } = actions;
  const [keyword, setKeyword] = useState('');

  useLayoutEffect(() => {
    dispatch(clear());
  }, [clear, dispatch]);

  const handleClearData = useCallback(() => {
    dispatch(clear());
  }, [clear, dispatch]);

  // The clear first drops what an older keyword may still bring.
  const searchFromStart = (word: string) => {
    dispatch(clear());
    dispatch(search({ keyword: word }));
  };

  const { data, lastKey, isSearched, isLoading, load } = state;
  const asked = state.searchedKeyword ?? keyword;

  return {
    keyword,
    setKeyword,
    data,
    lastKey,
    isSearched,
    isLoading,
    load,
    handleClearData,
    onGetData: () => {
      if (startsNewSearch({ isSearched, lastKey })) searchFromStart(keyword);
    },
    // The next page of the keyword searched, whatever the box holds now.
    onLoadMore: () => {
      if (loadsMoreResults({ isLoading, lastKey, data }))
        dispatch(search({ keyword: asked, lastKey }));
    },
    onRetry: () => {
      if (data.length > 0 && hasCursor(lastKey)) dispatch(search({ keyword: asked, lastKey }));
      else searchFromStart(asked);
    },
    onSelectRecent: searchFromStart,
  };
}
