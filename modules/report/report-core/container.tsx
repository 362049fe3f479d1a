/*
 * Drives the report screen across the user, parcel, issue and announcement slices. Entering clears
 * all four and, after a short delay, loads the first tab. A tab press reads the store, lets
 * `tabRequests` pick the records still empty and turns each pick into an action through
 * `actionFor`. The answers come back through `mapState` into the render props, and failures are
 * merged into one map that the retry uses by kind.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { REPORT_LAST_SYNC_TYPE } from '@core/constants';
import { structuredSelector } from '@core/factory';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { getCommunityType } from '../../community/community-info';
import * as announcement from '../report-announcement';
import * as issue from '../report-issue-tracking';
import * as parcel from '../report-parcel';
import * as user from '../report-user';
import type {
  AgeSummaryRecord,
  AnnouncementEntry,
  MonthHistoryRecord,
  RemainingRecord,
  TaskHistoryRecord,
  UserActivityRecord,
} from '../records';
import { tabRequests, type FigureKind, type HeldFigures, type TabRequest } from './tabs';

/** The delay between entering the screen and asking for the first tab's figures. */
export const OPENING_DELAY_MS = 300;

export interface ReportCoreRenderProps {
  isLoadingUser: boolean;
  dataUserActivity: UserActivityRecord | undefined;
  dataAgeSummary: AgeSummaryRecord | undefined;
  isLoadingParcel: boolean;
  dataParcelHistory: MonthHistoryRecord | undefined;
  dataParcelRemaining: RemainingRecord | undefined;
  isLoadingIssue: boolean;
  dataIssueHistory: TaskHistoryRecord | undefined;
  dataIssueRemaining: RemainingRecord | undefined;
  isLoadingAnnouncement: boolean;
  dataAnnouncementTopView: AnnouncementEntry[] | undefined;
  dataAnnouncementTopThank: AnnouncementEntry[] | undefined;
  dataAnnouncementHistory: MonthHistoryRecord | undefined;
  /**
   * Decides which tabs exist, and so what a tab index means.
   */
  communityType: string | undefined;
  /** The figures whose last load failed, by request kind: each shows the failed state and a retry. */
  failed: Readonly<Partial<Record<FigureKind, boolean>>>;
  /**
   * Asks for one figure again, whether or not a record is held.
   */
  onRetryFigure: (kind: FigureKind) => void;
  /**
   * Call it on a tab press; without an index it loads the first tab.
   */
  handleSetDataToChart: (tabIndex?: number) => void;
  handleOnBack: () => boolean;
  handlePressTask: (row: { name: string; total: string; remainingType: string }) => void;
}

export interface ReportCoreContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: ReportCoreRenderProps) => ReactNode;
}

/**
 * The combined state the four slices' selectors and the community selector need.
 */
type State = Parameters<typeof user.selectors.getReportUser>[0] &
  Parameters<typeof parcel.selectors.getReportParcel>[0] &
  Parameters<typeof issue.selectors.getReportIssueTracking>[0] &
  Parameters<typeof announcement.selectors.getReportAnnouncement>[0] &
  Parameters<typeof getCommunityType>[0];

/**
 * The four failed maps stay separate here: merging them in a selector without memoising would give
 * a new object per run and defeat the shallow comparison.
 */
const mapState = structuredSelector({
  isLoadingUser: (s: State) => user.selectors.getIsLoading(s),
  dataUserActivity: (s: State) => user.selectors.getReportUserActivity(s),
  dataAgeSummary: (s: State) => user.selectors.getReportUserAgeSummary(s),
  isLoadingParcel: (s: State) => parcel.selectors.getIsLoading(s),
  dataParcelHistory: (s: State) => parcel.selectors.getReportParcelHistory(s),
  dataParcelRemaining: (s: State) => parcel.selectors.getReportParcelRemaining(s),
  isLoadingIssue: (s: State) => issue.selectors.getIsLoading(s),
  dataIssueHistory: (s: State) => issue.selectors.getReportIssueTrackingHistory(s),
  dataIssueRemaining: (s: State) => issue.selectors.getReportIssueTrackingRemaining(s),
  isLoadingAnnouncement: (s: State) => announcement.selectors.getIsLoading(s),
  dataAnnouncementTopView: (s: State) => announcement.selectors.getReportAnnouncementTopView(s),
  dataAnnouncementTopThank: (s: State) => announcement.selectors.getReportAnnouncementTopThank(s),
  dataAnnouncementHistory: (s: State) => announcement.selectors.getReportAnnouncementHistory(s),
  communityType: (s: State) => getCommunityType(s) as string | undefined,
  failedUser: (s: State) => user.selectors.getFailed(s),
  failedParcel: (s: State) => parcel.selectors.getFailed(s),
  failedIssue: (s: State) => issue.selectors.getFailed(s),
  failedAnnouncement: (s: State) => announcement.selectors.getFailed(s),
});

/**
 * Gathers the records for `tabRequests` from a given state rather than from the last render, so
 * the choice rests on what the store holds at the call.
 */
function held(state: State): HeldFigures {
  return {
    dataUserActivity: user.selectors.getReportUserActivity(state),
    dataAgeSummary: user.selectors.getReportUserAgeSummary(state),
    dataParcelRemaining: parcel.selectors.getReportParcelRemaining(state),
    dataParcelHistory: parcel.selectors.getReportParcelHistory(state),
    dataIssueHistory: issue.selectors.getReportIssueTrackingHistory(state),
    dataIssueRemaining: issue.selectors.getReportIssueTrackingRemaining(state),
    dataAnnouncementTopView: announcement.selectors.getReportAnnouncementTopView(state),
    dataAnnouncementTopThank: announcement.selectors.getReportAnnouncementTopThank(state),
    dataAnnouncementHistory: announcement.selectors.getReportAnnouncementHistory(state),
    announcementLastSyncType: announcement.selectors.getLastSyncType(state),
  };
}

/**
 * Has no default case: a kind added to `TabRequest` needs its own case here, or the function
 * returns undefined and there is nothing to dispatch. The period travels with the announcement
 * kinds alone.
 */
function actionFor(request: TabRequest) {
  switch (request.kind) {
    case 'userActivity':
      return user.getReportUserActivity();
    case 'userAgeSummary':
      return user.getReportUserAgeSummary();
    case 'parcelRemaining':
      return parcel.getReportParcelRemaining();
    case 'parcelHistory':
      return parcel.getReportParcelHistory();
    case 'issueHistory':
      return issue.getReportIssueTrackingHistory();
    case 'issueRemaining':
      return issue.getReportIssueTrackingRemaining();
    case 'announcementTopViewThank':
      return announcement.getReportAnnouncementTopViewThank({ lastSyncType: request.lastSyncType });
    case 'announcementHistory':
      return announcement.getReportAnnouncementHistory({ lastSyncType: request.lastSyncType });
  }
}

/** The report screen's figures: emptied on entering and leaving, asked for per tab press. */
export function ReportCoreContainer({ navigate, navigateProps, render }: ReportCoreContainerProps) {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const slice = useSelector(mapState, shallowEqual);

  // For the announcement slice a clear also bumps the generation, so answers to requests sent
  // before it are not stored afterwards.
  const clearAll = useCallback(() => {
    dispatch(issue.clearReportIssueTracking());
    dispatch(parcel.clearReportParcel());
    dispatch(user.clearReportUser());
    dispatch(announcement.clearReportAnnouncement());
  }, [dispatch]);

  // Read from the store at the press, so two quick presses see the first one's requests.
  const handleSetDataToChart = useCallback(
    (tabIndex = 0) => {
      // The list of requests is complete before the first dispatch, so the dispatches below cannot
      // change it. The community type matters as much as the index: index 1 is the announcement
      // tab for 'VILLAGE' and the parcel tab otherwise. An index past the last tab yields no
      // requests.
      const state = store.getState();
      for (const request of tabRequests(
        getCommunityType(state) as string | undefined,
        tabIndex,
        held(state),
      )) {
        dispatch(actionFor(request));
      }
    },
    [dispatch, store],
  );

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return undefined;
    opened.current = true;
    // Clearing comes before the load, so figures left from an earlier visit do not count as held
    // and are asked for again.
    clearAll();
    // Index 0 is the user tab for either community type, so the opening load asks for user
    // activity and the age summary.
    const timer = setTimeout(() => handleSetDataToChart(0), OPENING_DELAY_MS);
    // Leaving within the 300 ms cancels the opening load. The flag must be reset along with the
    // timer: if the effect ran again with it still true, it would return early and the first tab
    // would never be asked for.
    return () => {
      clearTimeout(timer);
      opened.current = false;
    };
  }, [clearAll, handleSetDataToChart]);

  // Going back clears the slices through `beforeLeave`; the effect's cleanup above stops the timer
  // but clears no figures.
  const handleOnBack = useScreenBack(navigate, navigateProps?.onBack, { beforeLeave: clearAll });

  const handlePressTask = useCallback(
    ({ name, total, remainingType }: { name: string; total: string; remainingType: string }) => {
      void navigate.to('ReportIssueTrackingDetailView', { name, total, remainingType });
    },
    [navigate],
  );

  const { failedUser, failedParcel, failedIssue, failedAnnouncement, ...figures } = slice;
  // Keys are the request names, so a retry can pass one straight on as its kind. The memo keeps
  // the same object until one of the four maps changes.
  const failed = useMemo(
    () => ({ ...failedUser, ...failedParcel, ...failedIssue, ...failedAnnouncement }),
    [failedUser, failedParcel, failedIssue, failedAnnouncement],
  );
  const onRetryFigure = useCallback(
    (kind: FigureKind) => {
      // The top lists are retried for the period chosen last, read at the press; the monthly
      // counts use the current month. The other kinds get a value too, but `actionFor` ignores it.
      const lastSyncType =
        kind === 'announcementTopViewThank'
          ? announcement.selectors.getLastSyncType(store.getState()) ||
            REPORT_LAST_SYNC_TYPE.CURR_MONTH
          : REPORT_LAST_SYNC_TYPE.CURR_MONTH;
      // The cast is needed because `kind` is the whole union here, and the compiler cannot tie it
      // to the variant that carries `lastSyncType`.
      dispatch(actionFor({ kind, lastSyncType } as TabRequest));
    },
    [dispatch, store],
  );

  return (
    <>
      {render({
        ...figures,
        failed,
        onRetryFigure,
        handleSetDataToChart,
        handleOnBack,
        handlePressTask,
      })}
    </>
  );
}
