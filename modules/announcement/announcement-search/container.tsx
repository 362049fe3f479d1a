import { useCallback, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useKeywordSearch, type Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import type { AnnouncementRecord } from '../records';
import { clearSearchAnnouncement, getAnnouncementSearch, searchAnnouncement } from './slice';

const SEARCH = { search: searchAnnouncement, clear: clearSearchAnnouncement };

export interface AnnouncementSearchRenderProps {
  keyword: string;
  setKeyword: (keyword: string) => void;
  data: AnnouncementRecord[];
  lastKey: unknown;
  isSearched: boolean;
  isLoading: boolean;
  /** The results' load: a failed search is its failed state with retry, never a blank page. */
  load: Load<readonly AnnouncementRecord[]>;
  /** Asks again: the search that failed, or its page that failed. */
  onRetry: () => void;
  handleOnBack: () => void;
  handleClearData: () => void;
  handleGotoDetail: (announcement: AnnouncementRecord) => void;
  onGetData: () => void;
  onLoadMore: () => void;
  onSelectRecent: (keyword: string) => void;
}

export interface AnnouncementSearchContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: AnnouncementSearchRenderProps) => ReactNode;
}

/** The search box and its results; typing only clears, the search key or a recent keyword searches. */
export function AnnouncementSearchContainer({ navigate, navigateProps, render }: AnnouncementSearchContainerProps) {
  const dispatch = useDispatch();
  const state = useSelector(getAnnouncementSearch);
  const box = useKeywordSearch(state, dispatch, SEARCH);

  const onBack = navigateProps?.onBack;
  const handleOnBack = useCallback(() => {
    if (typeof onBack === 'function') onBack();
    else void navigate.back();
  }, [navigate, onBack]);

  return render({
    ...box,
    handleOnBack,
    handleGotoDetail: (announcement) =>
      void navigate.to('AnnouncementDetailView', { announcementNo: announcement.announcementNo }),
  });
}
