import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useScreenBack } from '@core/hooks/useScreenBack';
import { loadsMoreResults, startsNewSearch, type Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import type { TaskRecord } from '../records';
import { clearSearchIssueTracking, searchIssueTracking } from './actions';
import {
  getIsLoading,
  getIsSearched,
  getIssueTrackingSearchData,
  getLastKey,
  getSearchLoad,
} from './selectors';

export interface IssueTrackingSearchRenderProps {
  keyword: string;
  setKeyword: (text: string) => void;
  data: TaskRecord[];
  lastKey: unknown;
  isSearched: boolean;
  isLoading: boolean;
  /** The results' load: a failed search shows its failed state with retry under the box. */
  load: Load<readonly TaskRecord[]>;
  /** Asks again for the page that failed: the first page of the keyword, or the next one. */
  onRetry: () => void;
  handleOnBack: () => void;
  handleClearData: () => void;
  handleGotoDetail: (task: TaskRecord) => void;
  onGetData: () => void;
  onLoadMore: () => void;
  onSelectRecent: (keyword: string) => void;
}

export interface IssueTrackingSearchContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: IssueTrackingSearchRenderProps) => ReactNode;
}

type SearchStoreState = Parameters<typeof getIsLoading>[0];

const mapState = structuredSelector({
  data: (s: SearchStoreState) => getIssueTrackingSearchData(s),
  lastKey: (s: SearchStoreState) => getLastKey(s),
  isSearched: (s: SearchStoreState) => getIsSearched(s),
  isLoading: (s: SearchStoreState) => getIsLoading(s),
  load: (s: SearchStoreState) => getSearchLoad(s),
});

/** The search box, its searches and pages, and the way to a found task. */
export function IssueTrackingSearchContainer({
  navigate,
  navigateProps,
  render,
}: IssueTrackingSearchContainerProps) {
  const dispatch = useDispatch();
  const { data, lastKey, isSearched, isLoading, load } = useSelector(mapState, shallowEqual);
  const onBackProp = navigateProps?.onBack;
  const [keyword, setKeyword] = useState('');
  // The keyword of the last search sent (typed or a recent one tapped): what a retry asks again.
  const [searched, setSearched] = useState('');

  // Results of an earlier visit never show.
  useLayoutEffect(() => {
    dispatch(clearSearchIssueTracking());
  }, [dispatch]);

  const handleOnBack = useScreenBack(navigate, onBackProp);

  const handleClearData = useCallback(() => {
    dispatch(clearSearchIssueTracking());
  }, [dispatch]);

  const handleGotoDetail = (task: TaskRecord) => {
    void navigate.to('IssueTrackingTaskDetailView', {
      ...task,
      onAfterCloseTask: () => dispatch(clearSearchIssueTracking()),
    });
  };

  const onGetData = () => {
    if (!startsNewSearch({ isSearched, lastKey })) return;
    setSearched(keyword);
    dispatch(clearSearchIssueTracking());
    dispatch(searchIssueTracking({ keyword }));
  };

  const onLoadMore = () => {
    if (loadsMoreResults({ isLoading, lastKey, data })) {
      dispatch(searchIssueTracking({ keyword: searched, lastKey }));
    }
  };

  const onRetry = () => {
    if (data.length > 0) dispatch(searchIssueTracking({ keyword: searched, lastKey }));
    else {
      dispatch(clearSearchIssueTracking());
      dispatch(searchIssueTracking({ keyword: searched }));
    }
  };

  // A tapped keyword searches at once; the clear first drops what an older keyword may still bring.
  const onSelectRecent = (recentKeyword: string) => {
    setSearched(recentKeyword);
    dispatch(clearSearchIssueTracking());
    dispatch(searchIssueTracking({ keyword: recentKeyword }));
  };

  return (
    <>
      {render({
        keyword,
        setKeyword,
        data,
        lastKey,
        isSearched,
        isLoading,
        load,
        onRetry,
        handleOnBack,
        handleClearData,
        handleGotoDetail,
        onGetData,
        onLoadMore,
        onSelectRecent,
      })}
    </>
  );
}
