import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { Load } from '@core/lists';
import { useScreenBackAction } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { getAclUserData } from '../../acl/acl-user';
import type { FeatureEntry } from '../../community/community-feature';
import {
  clearInitialDashboard,
  getCommunityRecyclingHistoryReport,
  getCommunityRecyclingReport,
} from './actions';
import { isRecyclingEnabled } from './figures';
import {
  dashboardHistoryReportDataSelector,
  dashboardReportDataSelector,
  displayGraphLastedSyncSelector,
  historyLoadSelector,
  isLoadingDashboardHistoryReportDataSelector,
  isLoadingDashboardReportDataSelector,
  reportLoadSelector,
} from './selectors';
import type { RecyclingMonthRecord, RecyclingReportRecord, StaticType } from './types';

export interface RecyclingDashboardRenderProps {
  dashboardReportData: RecyclingReportRecord;
  isLoadingDashboardReportData: boolean;
  dashboardHistoryReportData: readonly RecyclingMonthRecord[];
  isLoadingDashboardHistoryReportData: boolean;
  displayGraphLastedSync: string;
  /** Each report's load: a failed one is drawn as its failed state with retry. */
  reportLoad: Load<RecyclingReportRecord>;
  historyLoad: Load<readonly RecyclingMonthRecord[]>;
  onRetryReport: () => void;
  onRetryHistory: () => void;
  aclUserData: FeatureEntry[];
  staticType: StaticType;
  onSetStaticType: (mode: StaticType) => void;
  /** Back, or the link's own `onBack`; reports the Android press as handled. */
  handleOnBack: () => boolean;
}

export interface RecyclingDashboardContainerProps {
  navigate: Navigate;
  navigateProps?: { onBack?: () => void } & NavigateProps;
  render: (props: RecyclingDashboardRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  dashboardReportData: dashboardReportDataSelector,
  isLoadingDashboardReportData: isLoadingDashboardReportDataSelector,
  dashboardHistoryReportData: dashboardHistoryReportDataSelector,
  isLoadingDashboardHistoryReportData: isLoadingDashboardHistoryReportDataSelector,
  displayGraphLastedSync: displayGraphLastedSyncSelector,
  reportLoad: reportLoadSelector,
  historyLoad: historyLoadSelector,
  aclUserData: getAclUserData,
});

/** The recycling figures of the current community, asked for once the user's rights allow it. */
export function RecyclingDashboardContainer({
  navigate,
  navigateProps,
  render,
}: RecyclingDashboardContainerProps) {
  const dispatch = useDispatch();
  const state = useSelector(mapState, shallowEqual);
  const [staticType, onSetStaticType] = useState<StaticType>('AMOUNT');
  const enabled = isRecyclingEnabled(state.aclUserData);
  const asked = useRef(false);

  // At mount when the rights allow it, else when they first do (the list can arrive
  // while the screen is open); once per visit either way.
  useEffect(() => {
    if (!enabled || asked.current) return;
    asked.current = true;
    dispatch(getCommunityRecyclingReport());
    dispatch(getCommunityRecyclingHistoryReport());
  }, [dispatch, enabled]);

  // Leaving empties the slice: the next visit starts from the skeleton.
  useEffect(
    () => () => {
      dispatch(clearInitialDashboard());
    },
    [dispatch],
  );

  const onRetryReport = useCallback(() => dispatch(getCommunityRecyclingReport()), [dispatch]);
  const onRetryHistory = useCallback(
    () => dispatch(getCommunityRecyclingHistoryReport()),
    [dispatch],
  );

  // The screen's top bar takes the Android key and calls this way back.
  const handleOnBack = useScreenBackAction(navigate, navigateProps?.onBack);

  return (
    <>
      {render({
        ...state,
        aclUserData: state.aclUserData as FeatureEntry[],
        staticType,
        onSetStaticType,
        onRetryReport,
        onRetryHistory,
        handleOnBack,
      })}
    </>
  );
}
