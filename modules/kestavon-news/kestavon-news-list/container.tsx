import { useCallback, useEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { hasCursor, type Load } from '@core/lists';
import type { Navigate } from '@core/screen/types';
import type { NewsUpdateRecord } from '../records';
import { clearKestavonNewsList, getKestavonNewsList } from './actions';
import {
  isLoadingNewsListSelector,
  lastKeySelector,
  newsLoadSelector,
  newsListSelector,
} from './selectors';

export interface KestavonNewsListRenderProps {
  newsList: NewsUpdateRecord[];
  isLoadingNewsList: boolean;
  /** The feed's load: a failed first page is the failed state, a failed next page a retry after the items. */
  load: Load<readonly NewsUpdateRecord[]>;
  /** Asks again for the page that failed: the first, or the next after the items held. */
  onRetry: () => void;
  lastKey: unknown;
  onRefreshKestavonNewsList: () => void;
  onLoadMore: () => void;
  openNews: (item: NewsUpdateRecord) => void;
}

export interface KestavonNewsListContainerProps {
  navigate: Navigate;
  render: (props: KestavonNewsListRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  newsList: newsListSelector,
  isLoadingNewsList: isLoadingNewsListSelector,
  load: newsLoadSelector,
  lastKey: lastKeySelector,
});

/** The news feed: every build of the tab starts again from the first page. */
export function KestavonNewsListContainer({ navigate, render }: KestavonNewsListContainerProps) {
  const dispatch = useDispatch();
  const state = useSelector(mapState, shallowEqual);

  const refresh = useCallback(() => {
    dispatch(clearKestavonNewsList());
    dispatch(getKestavonNewsList());
  }, [dispatch]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const { lastKey } = state;
  const onLoadMore = useCallback(() => {
    if (hasCursor(lastKey)) dispatch(getKestavonNewsList());
  }, [dispatch, lastKey]);

  return render({
    ...state,
    onRefreshKestavonNewsList: refresh,
    onLoadMore,
    onRetry: () => {
      if (!state.isLoadingNewsList) dispatch(getKestavonNewsList());
    },
    openNews: (item) =>
      void navigate.to('KestavonNewsDetailView', { newsUpdateNo: item.newsUpdateNo }),
  });
}
