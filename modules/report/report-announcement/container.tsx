import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '../../../core/factory';
import type { Navigate } from '../../../core/screen/types';
import { getCommunityType } from '../../community/community-info';
import type { AnnouncementEntry, MonthHistoryRecord } from '../records';
import { clearReportAnnouncement, getReportAnnouncementTopViewThank } from './actions';
import {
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
  showActionSheet: boolean;
  setShowActionSheet: (shown: boolean) => void;
  handleSetAnnouncementLastSyncType: (lastSyncType: string) => void;
  handlePressAnnouncement: (entry: { announcementNo: AnnouncementEntry['announcementNo'] }) => void;
}

export interface ReportAnnouncementContainerProps {
  navigate: Navigate;
  render: (props: ReportAnnouncementRenderProps) => ReactNode;
}

type State = Parameters<typeof getIsLoading>[0] & Parameters<typeof getCommunityType>[0];

const mapState = structuredSelector({
  isLoading: (s: State) => getIsLoading(s),
  dataAnnouncementTopView: (s: State) => getReportAnnouncementTopView(s),
  dataAnnouncementTopThank: (s: State) => getReportAnnouncementTopThank(s),
  dataAnnouncementHistory: (s: State) => getReportAnnouncementHistory(s),
  announcementLastSyncType: (s: State) => getLastSyncType(s),
  communityType: (s: State) => getCommunityType(s) as string | undefined,
});

/** The announcement figures, the period sheet and the way to one announcement. */
export function ReportAnnouncementContainer({
  navigate,
  render,
}: ReportAnnouncementContainerProps) {
  const dispatch = useDispatch();
  const slice = useSelector(mapState, shallowEqual);
  const [showActionSheet, setShowActionSheet] = useState(false);

  // Nothing is fetched on mount: the report screen asks when the tab is pressed.
  useEffect(
    () => () => {
      dispatch(clearReportAnnouncement());
    },
    [dispatch],
  );

  const handleSetAnnouncementLastSyncType = useCallback(
    (lastSyncType: string) => {
      // Only the top lists follow the period; the monthly counts stay as loaded.
      dispatch(getReportAnnouncementTopViewThank({ lastSyncType }));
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

  return (
    <>
      {render({
        ...slice,
        showActionSheet,
        setShowActionSheet,
        handleSetAnnouncementLastSyncType,
        handlePressAnnouncement,
      })}
    </>
  );
}
