import { useCallback, useEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { canLoadMore, type Load } from '@core/lists';
import type { NavigateProps } from '@core/screen/types';
import type { OpenTask } from '../records';
import { clearReportIssueTrackingDetail, getReportIssueTrackingDetail } from './actions';
import {
  getIsLoading,
  getLastKey,
  getLoad,
  getLoadFailed,
  getReportIssueTrackingDetailData,
} from './selectors';

export interface ReportIssueTrackingDetailRenderProps {
  name: string;
  /** The group's count as the tab showed it. */
  total: string;
  data: OpenTask[];
  isLoading: boolean;
  /** The last page failed: the failed state with no rows, else a retry after them. */
  loadFailed: boolean;
  /** The list's load: what the screen draws (the failed state with retry, empty, rows). */
  load: Load<readonly OpenTask[]>;
  /** Asks again for the page that failed. */
  retry: () => void;
  loadMore: () => void;
  refresh: () => void;
}

export interface ReportIssueTrackingDetailContainerProps {
  navigateProps?: NavigateProps;
  render: (props: ReportIssueTrackingDetailRenderProps) => ReactNode;
}

type State = Parameters<typeof getIsLoading>[0];

const mapState = structuredSelector({
  data: (s: State) => getReportIssueTrackingDetailData(s),
  isLoading: (s: State) => getIsLoading(s),
  lastKey: (s: State) => getLastKey(s),
  loadFailed: (s: State) => getLoadFailed(s),
  load: (s: State) => getLoad(s),
});

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The open tasks of the group a row of the issue-tracking report named. */
export function ReportIssueTrackingDetailContainer({
  navigateProps,
  render,
}: ReportIssueTrackingDetailContainerProps) {
  const dispatch = useDispatch();
  const { data, isLoading, lastKey, loadFailed, load } = useSelector(mapState, shallowEqual);
  const remainingType = textOf(navigateProps?.remainingType);

  const refresh = useCallback(() => {
    dispatch(clearReportIssueTrackingDetail());
    dispatch(getReportIssueTrackingDetail({ remainingType }));
  }, [dispatch, remainingType]);

  // Each opening starts from the first page; leaving keeps the list until then.
  useEffect(() => {
    refresh();
  }, [refresh]);

  const loadMore = useCallback(() => {
    // A failed page is asked for again by its retry only.
    if (!loadFailed && canLoadMore({ isLoading, lastKey, rows: data.length })) {
      dispatch(getReportIssueTrackingDetail({ remainingType, lastKey }));
    }
  }, [dispatch, isLoading, loadFailed, lastKey, data.length, remainingType]);

  const retry = useCallback(() => {
    if (isLoading) return;
    if (data.length === 0) refresh();
    else dispatch(getReportIssueTrackingDetail({ remainingType, lastKey }));
  }, [dispatch, isLoading, data.length, lastKey, refresh, remainingType]);

  return (
    <>
      {render({
        name: textOf(navigateProps?.name),
        total: textOf(navigateProps?.total),
        data,
        isLoading,
        loadFailed,
        load,
        retry,
        loadMore,
        refresh,
      })}
    </>
  );
}
