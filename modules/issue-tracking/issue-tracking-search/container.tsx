import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useScreenBack } from '@core/hooks/useScreenBack';
import { loadsMoreResults, startsNewSearch } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import type { TaskRecord } from '../records';
import { clearSearchIssueTracking, searchIssueTracking } from './actions';
import {
  getIsLoading,
  getIsSearched,
  getIssueTrackingSearchData,
  getLastKey,
} from './selectors';

export interface IssueTrackingSearchRenderProps {
  keyword: string;
  setKeyword: (text: string) => void;
  data: TaskRecord[];
  lastKey: unknown;
  isSearched: boolean;
  isLoading: boolean;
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
});

/** The search box, its searches and pages, and the way to a found task. */
export function IssueTrackingSearchContainer({
  navigate,
  navigateProps,
  render,
}: IssueTrackingSearchContainerProps) {
  const dispatch = useDispatch();
  const { data, lastKey, isSearched, isLoading } = useSelector(mapState, shallowEqual);
  const onBackProp = navigateProps?.onBack;
  const [keyword, setKeyword] = useState('');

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
    dispatch(clearSearchIssueTracking());
    dispatch(searchIssueTracking({ keyword }));
  };

  const onLoadMore = () => {
    if (loadsMoreResults({ isLoading, lastKey, data })) {
      dispatch(searchIssueTracking({ keyword, lastKey }));
    }
  };

  // A tapped keyword searches at once; the clear first drops what an older keyword may still bring.
  const onSelectRecent = (recentKeyword: string) => {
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
