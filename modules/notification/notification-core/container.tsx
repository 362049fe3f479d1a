import { useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppState } from '@core/hooks/useAppState';
import { getCommunityNotificationList, getNotificationList } from './actions';
import { getNotificationListSelector } from './selectors';
import type { UserNotificationCount } from './types';

export interface NotificationCoreRenderProps {
  notificationList: UserNotificationCount;
  badges: Record<string, never>;
}

const NO_BADGES: Record<string, never> = Object.freeze({});

/**
 * The count refresher the screen wrapper mounts around every screen: it asks
 * for the user's counts and every community's totals when its screen mounts
 * and at each change of the app's foreground state. The icon's number follows
 * the totals' answer (see the totals worker).
 */
export function NotificationCoreContainer({
  render,
}: {
  render: (props: NotificationCoreRenderProps) => ReactNode;
}) {
  const dispatch = useDispatch();
  const appState = useAppState();
  const notificationList = useSelector(getNotificationListSelector);

  useEffect(() => {
    dispatch(getNotificationList());
    dispatch(getCommunityNotificationList());
  }, [dispatch, appState]);

  return <>{render({ notificationList, badges: NO_BADGES })}</>;
}
