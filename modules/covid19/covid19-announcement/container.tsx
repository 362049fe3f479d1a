import { useCallback, useEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { Navigate, NavigateProps, ScreenAnalytics } from '@core/screen/types';
import type { Load } from '@core/lists';
import {
  clearCovidAnnouncementList,
  getCovidAnnouncementList,
  getData,
  getIsLoading,
  getLastKey,
  getLoad,
  getLoadFailed,
  type Covid19AnnouncementRow,
} from './read';

export interface Covid19AnnouncementRenderProps {
  data: Covid19AnnouncementRow[];
  isLoading: boolean;
  onGotoDetail: (announcementNo: Covid19AnnouncementRow['announcementNo']) => void;
  /** The end of the list came near: the next page when a key is held and nothing is loading. */
  onLoadMore: () => void;
  onRefresh: () => void;
  /** The last page failed: the failed state with no rows, else a retry after them. */
  loadFailed: boolean;
  /** The list's load: the tab's list draws the skeleton, the failed state, the empty state or the rows from it. */
  load: Load<readonly Covid19AnnouncementRow[]>;
  /** Asks again for the page that failed (the key is kept through a failure). */
  onRetry: () => void;
}

export interface Covid19AnnouncementContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  analytics?: Pick<ScreenAnalytics, 'onSetAnalytics'>;
  componentName?: string;
  parentComponentName?: string;
  render: (props: Covid19AnnouncementRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  data: getData,
  isLoading: getIsLoading,
  lastKey: getLastKey,
  loadFailed: getLoadFailed,
  load: getLoad,
});

/** The COVID-19 announcements of the current community; the rows stay between visits. */
export function Covid19AnnouncementContainer({
  navigate,
  analytics,
  componentName,
  parentComponentName,
  render,
}: Covid19AnnouncementContainerProps) {
  const dispatch = useDispatch();
  const { data, isLoading, lastKey, loadFailed, load } = useSelector(mapState, shallowEqual);

  // The page after the stored key: the next one when one was pending, else the first.
  useEffect(() => {
    dispatch(getCovidAnnouncementList());
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    dispatch(clearCovidAnnouncementList());
    dispatch(getCovidAnnouncementList());
  }, [dispatch]);

  // Pages are five rows: no row minimum, or a second page would never be asked.
  const onLoadMore = useCallback(() => {
    if (isLoading || lastKey === null || lastKey === undefined) return;
    dispatch(getCovidAnnouncementList());
  }, [dispatch, isLoading, lastKey]);

  const onGotoDetail = useCallback(
    (announcementNo: Covid19AnnouncementRow['announcementNo']) => {
      analytics?.onSetAnalytics({
        analyticName: 'ClickAnnouncementCard',
        analyticParams: { tabName: 'COVID19' },
        componentName,
        parentComponentName,
      });
      void navigate.to('AnnouncementDetailView', {
        announcementNo,
        canDelete: false,
        canThank: true,
      });
    },
    [analytics, componentName, parentComponentName, navigate],
  );

  const onRetry = useCallback(() => {
    if (!isLoading) dispatch(getCovidAnnouncementList());
  }, [dispatch, isLoading]);

  return (
    <>
      {render({ data, isLoading, loadFailed, load, onGotoDetail, onLoadMore, onRefresh, onRetry })}
    </>
  );
}
