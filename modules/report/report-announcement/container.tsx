/*
 * Connects the announcement slice to a view passed in as `render`. Figures flow from the store
 * through `mapState` into the render props, and the view's callbacks go back as dispatched
 * requests or as a navigation. The open flag of the period sheet is local state, while the chosen
 * period lives in the slice, so the sheet and the retry agree on it. Unmounting clears the slice.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { Navigate } from '@core/screen/types';
import { getCommunityType } from '../../community/community-info';
import type { AnnouncementEntry, MonthHistoryRecord } from '../records';
import { REPORT_LAST_SYNC_TYPE } from '@core/constants';
import {
  clearReportAnnouncement,
  getReportAnnouncementHistory as askReportAnnouncementHistory,
  getReportAnnouncementTopViewThank,
} from './actions';
import {
  getFailed,
  getIsLoading,
  getLastSyncType,
  getReportAnnouncementHistory,
  getReportAnnouncementTopThank,
  getReportAnnouncementTopView,
} from './selectors';

export interface ReportAnnouncementRenderProps {
  isLoading: boolean;
  dataAnnouncementTopView: AnnouncementEntry[] | undefined;
  dataAnnouncementTopThank: AnnouncementEntry[] | undefined;
  dataAnnouncementHistory: MonthHistoryRecord | undefined;
  announcementLastSyncType: string;
  communityType: string | undefined;
  /** The top lists, or the monthly counts, failed to load: each shows its failed state. */
  topFailed: boolean;
  historyFailed: boolean;
  onRetryTop: () => void;
  onRetryHistory: () => void;
  showActionSheet: boolean;
  setShowActionSheet: (shown: boolean) => void;
  handleSetAnnouncementLastSyncType: (lastSyncType: string) => void;
  handlePressAnnouncement: (entry: { announcementNo: AnnouncementEntry['announcementNo'] }) => void;
}

export interface ReportAnnouncementContainerProps {
  navigate: Navigate;
  render: (props: ReportAnnouncementRenderProps) => ReactNode;
}

/**
 * Built from what the selectors take, so the container depends on just the parts of the store it
 * reads.
 */
type State = Parameters<typeof getIsLoading>[0] & Parameters<typeof getCommunityType>[0];

/**
 * `failed` comes from a memoised selector, so the shallow comparison in `useSelector` sees no
 * change in it while the loads stay the same.
 */
const mapState = structuredSelector({
  isLoading: (s: State) => getIsLoading(s),
  dataAnnouncementTopView: (s: State) => getReportAnnouncementTopView(s),
  dataAnnouncementTopThank: (s: State) => getReportAnnouncementTopThank(s),
  dataAnnouncementHistory: (s: State) => getReportAnnouncementHistory(s),
  announcementLastSyncType: (s: State) => getLastSyncType(s),
  communityType: (s: State) => getCommunityType(s) as string | undefined,
  failed: (s: State) => getFailed(s),
});

/** The announcement figures, the period sheet and the way to one announcement. */
export function ReportAnnouncementContainer({
  navigate,
  render,
}: ReportAnnouncementContainerProps) {
  const dispatch = useDispatch();
  const { failed, ...figures } = useSelector(mapState, shallowEqual);
  const [showActionSheet, setShowActionSheet] = useState(false);

  // Nothing is fetched on mount: the report screen asks when the tab is pressed.
  useEffect(
    () => () => {
      // The clear bumps the generation as well as emptying the figures, so the reducer drops an
      // answer that is still on its way.
      dispatch(clearReportAnnouncement());
    },
    [dispatch],
  );

  const handleSetAnnouncementLastSyncType = useCallback(
    (lastSyncType: string) => {
      // Only the top lists follow the period; the monthly counts stay as loaded.
      dispatch(getReportAnnouncementTopViewThank({ lastSyncType }));
      // The sheet closes at once, without waiting for the answer.
      setShowActionSheet(false);
    },
    [dispatch],
  );

  const handlePressAnnouncement = useCallback(
    ({ announcementNo }: { announcementNo: AnnouncementEntry['announcementNo'] }) => {
      void navigate.to('AnnouncementDetailView', { viewMode: true, announcementNo });
    },
    [navigate],
  );

  // A figure not asked for yet has no entry in `failed`; `=== true` turns that missing value into
  // false.
  return (
    <>
      {render({
        ...figures,
        topFailed: failed.announcementTopViewThank === true,
        historyFailed: failed.announcementHistory === true,
        // Repeats the period held in the slice. The reducer stores it when the request goes out,
        // so after a failed change of period the retry asks for the new period, not the one shown
        // before.
        onRetryTop: () =>
          void dispatch(
            getReportAnnouncementTopViewThank({
              lastSyncType: figures.announcementLastSyncType || REPORT_LAST_SYNC_TYPE.CURR_MONTH,
            }),
          ),
        // Asks for the current month whatever period the top lists follow, as the tab loader does.
        onRetryHistory: () =>
          void dispatch(
            askReportAnnouncementHistory({ lastSyncType: REPORT_LAST_SYNC_TYPE.CURR_MONTH }),
          ),
        showActionSheet,
        setShowActionSheet,
        handleSetAnnouncementLastSyncType,
        handlePressAnnouncement,
      })}
    </>
  );
}
