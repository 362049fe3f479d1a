import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenBack } from '@core/hooks/useScreenBack';
import { useKeywordSearch, type Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import type { TaskRecord } from '../records';
import { clearSearchIssueTracking, searchIssueTracking } from './actions';
import { getIssueTrackingSearch } from './selectors';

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

const SEARCH = { search: searchIssueTracking, clear: clearSearchIssueTracking };

/** The search box, its searches and pages, and the way to a found task. */
export function IssueTrackingSearchContainer({
  navigate,
  navigateProps,
  render,
}: IssueTrackingSearchContainerProps) {
  const dispatch = useDispatch();
  const state = useSelector(getIssueTrackingSearch);
  const box = useKeywordSearch(state, dispatch, SEARCH);
  const handleOnBack = useScreenBack(navigate, navigateProps?.onBack);

  const handleGotoDetail = (task: TaskRecord) => {
    void navigate.to('IssueTrackingTaskDetailView', {
      ...task,
      onAfterCloseTask: () => dispatch(clearSearchIssueTracking()),
    });
  };

  return <>{render({ ...box, handleOnBack, handleGotoDetail })}</>;
}
