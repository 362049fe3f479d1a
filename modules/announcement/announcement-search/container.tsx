import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { hasCursor, loadsMoreResults, startsNewSearch, type Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import type { AnnouncementRecord } from '../records';
import {
  clearSearchAnnouncement,
  getAnnouncementSearchData,
  getIsLoading,
  getIsSearched,
  getLastKey,
  getSearchLoad,
  getSearchedKeyword,
  searchAnnouncement,
} from './slice';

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

const mapState = structuredSelector({
  data: getAnnouncementSearchData,
  lastKey: getLastKey,
  isSearched: getIsSearched,
  isLoading: getIsLoading,
  load: getSearchLoad,
  searched: getSearchedKeyword,
});

/** The search box and its results; typing only clears, the search key or a recent keyword searches. */
export function AnnouncementSearchContainer({ navigate, navigateProps, render }: AnnouncementSearchContainerProps) {
  const dispatch = useDispatch();
  const state = useSelector(mapState, shallowEqual);
  const [keyword, setKeyword] = useState('');

  // Results of an earlier visit never show.
  useLayoutEffect(() => {
    dispatch(clearSearchAnnouncement());
  }, [dispatch]);

  const onBack = navigateProps?.onBack;
  const handleOnBack = useCallback(() => {
    if (typeof onBack === 'function') onBack();
    else void navigate.back();
  }, [navigate, onBack]);

  const handleClearData = useCallback(() => {
    dispatch(clearSearchAnnouncement());
  }, [dispatch]);

  const { isSearched, lastKey, isLoading, data } = state;
  const onGetData = useCallback(() => {
    if (!startsNewSearch({ isSearched, lastKey })) return;
    dispatch(clearSearchAnnouncement());
    dispatch(searchAnnouncement({ keyword }));
  }, [dispatch, isSearched, keyword, lastKey]);

  const onLoadMore = useCallback(() => {
    if (!loadsMoreResults({ isLoading, lastKey, data }) || !hasCursor(lastKey)) return;
    dispatch(searchAnnouncement({ keyword, lastKey }));
  }, [data, dispatch, isLoading, keyword, lastKey]);

  const { searched, ...shown } = state;
  const onRetry = useCallback(() => {
    const asked = searched ?? keyword;
    if (data.length > 0 && hasCursor(lastKey)) dispatch(searchAnnouncement({ keyword: asked, lastKey }));
    else {
      dispatch(clearSearchAnnouncement());
      dispatch(searchAnnouncement({ keyword: asked }));
    }
  }, [data.length, dispatch, keyword, lastKey, searched]);

  return render({
    ...shown,
    onRetry,
    keyword,
    setKeyword,
    handleOnBack,
    handleClearData,
    handleGotoDetail: (announcement) =>
      void navigate.to('AnnouncementDetailView', { announcementNo: announcement.announcementNo }),
    onGetData,
    onLoadMore,
    onSelectRecent: (recent) => dispatch(searchAnnouncement({ keyword: recent })),
  });
}
