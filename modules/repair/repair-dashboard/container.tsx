/*
 * Gives the dashboard's render prop the counts, the number of unread updates and the feature gate,
 * joined from three sources in the store. Mounting asks for the counts and unmounting clears them,
 * so the next opening starts from the initial state and not from old numbers. The gate is worked
 * out on each render from the user's rights and is passed along without holding back the fetch.
 */
import { useEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { getAclUserData } from '../../acl/acl-user';
import type { FeatureEntry } from '../../community/community-feature';
import { getNotificationListSelector } from '../../notification/notification-core';
import { clearDashboard, getDashboardCount } from './actions';
import { isRepairFeatureOn } from './gate';
import type { Load } from '@core/lists';
import {
  dashboardCountSelector,
  dashboardLoadFailedSelector,
  dashboardLoadSelector,
  isLoadingDashboardCountSelector,
} from './selectors';
import type { DashboardCount } from './types';

export interface RepairDashboardRenderProps {
  dashboardCount: DashboardCount;
  isLoadingDashboardCount: boolean;
  /** The counts could not be loaded: the failed state and its retry stand in their place. */
  loadFailed: boolean;
  /** The counts' load: skeleton, failed state with retry, or the counts. */
  load: Load<DashboardCount>;
  onRetry: () => void;
  /** Unread repair updates; 0 while the counts carry none. */
  repairRequestCount: number;
  aclUserData: FeatureEntry[];
  isFeatureOn: boolean;
  handleOnBack: () => void;
  onOpenCalendar: () => void;
  onOpenList: () => void;
}

export interface RepairDashboardContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: RepairDashboardRenderProps) => ReactNode;
}

/**
 * The intersection of what the three sources' selectors need, so mapState can call each of them
 * with the same state.
 */
type State = Parameters<typeof dashboardCountSelector>[0] &
  Parameters<typeof getAclUserData>[0] &
  Parameters<typeof getNotificationListSelector>[0];

const mapState = structuredSelector({
  dashboardCount: (s: State) => dashboardCountSelector(s),
  isLoadingDashboardCount: (s: State) => isLoadingDashboardCountSelector(s),
  loadFailed: (s: State) => dashboardLoadFailedSelector(s),
  load: (s: State) => dashboardLoadSelector(s),
  // The count is typed as unknown on purpose: the notification list belongs to another module, and
  // the value is checked before it is used.
  notificationList: (s: State) => getNotificationListSelector(s) as { repairRequestCount?: unknown } | undefined,
  aclUserData: (s: State) => getAclUserData(s) as FeatureEntry[],
});

/** The dashboard counts, fetched on every opening whatever the gate says, and the way back. */
export function RepairDashboardContainer({ navigate, navigateProps, render }: RepairDashboardContainerProps) {
  const dispatch = useDispatch();
  // The selected values come wrapped in an object, so they are compared field by field; a change
  // elsewhere in the store that leaves these fields alone does not render the screen again.
  const slice = useSelector(mapState, shallowEqual);
  const onBackProp = navigateProps?.onBack;

  // dispatch keeps its identity for a given store, so this runs once per mount and the cleanup
  // once on unmount.
  useEffect(() => {
    dispatch(getDashboardCount());
    return () => {
      dispatch(clearDashboard());
    };
  }, [dispatch]);

  const handleOnBack = useScreenBack(navigate, onBackProp);

  // Stays undefined when there is no list. Below, anything but a number becomes 0: 3 stays 3,
  // while '3' or undefined gives 0.
  const count = slice.notificationList?.repairRequestCount;
  return (
    <>
      {render({
        dashboardCount: slice.dashboardCount,
        isLoadingDashboardCount: slice.isLoadingDashboardCount,
        loadFailed: slice.loadFailed,
        load: slice.load,
        // A retry is the same action as the first load, so the reducer clears the failed flag and
        // shows loading again.
        onRetry: () => void dispatch(getDashboardCount()),
        repairRequestCount: typeof count === 'number' ? count : 0,
        aclUserData: slice.aclUserData,
        isFeatureOn: isRepairFeatureOn(slice.aclUserData),
        handleOnBack,
        onOpenCalendar: () => void navigate.to('RepairCalendarView'),
        onOpenList: () => void navigate.to('RepairListView'),
      })}
    </>
  );
}
