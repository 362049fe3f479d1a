import { useEffect, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppState } from '@core/hooks/useAppState';
import { askStartLoads } from '@core/saga/startLoads';
import { getCommunityNotificationList, getNotificationList } from './actions';
import { getNotificationListSelector } from './selectors';
import type { UserNotificationCount } from './types';

export interface NotificationCoreRenderProps {
  notificationList: UserNotificationCount;
  badges: Record<string, never>;
}

const NO_BADGES: Record<string, never> = Object.freeze({});

/**
 * The count refresher the screen wrapper mounts around every screen: as its screen mounts it asks
 * for the user's counts and every community's totals as one of the start's loads (sent once per
 * sign-in, start and community, whoever asks), and anew at each change of the app's foreground
 * state. The icon's number follows the totals' answer (see the totals worker).
 */
export function NotificationCoreContainer({
  render,
}: {
  render: (props: NotificationCoreRenderProps) => ReactNode;
}) {
  const dispatch = useDispatch();
  const appState = useAppState();
  const notificationList = useSelector(getNotificationListSelector);

  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      dispatch(askStartLoads(getNotificationList(), getCommunityNotificationList()));
      return;
    }
    dispatch(getNotificationList());
    dispatch(getCommunityNotificationList());
  }, [dispatch, appState]);

  return <>{render({ notificationList, badges: NO_BADGES })}</>;
}
