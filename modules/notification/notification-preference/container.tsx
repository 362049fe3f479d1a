import { useCallback, useEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { getUserNotificationPreference, updateUserNotificationPreference } from './actions';
import {
  getIsLoadingPreferenceSelector,
  getPreferenceListSelector,
  getPreferenceLoadFailedSelector,
} from './selectors';
import type { NotificationPreferenceEntry, PreferenceSwitch } from './types';

export interface NotificationPreferenceRenderProps {
  isLoading: boolean;
  preferenceList: NotificationPreferenceEntry[];
  /** The load failed: the screen shows its failed state, whose retry is `onRetry`. */
  loadFailed: boolean;
  onRetry: () => void;
  /** Given the entry with the value its row shows; sends the switched value. */
  onUpdateUserNotificationPreference: (entry: PreferenceSwitch) => void;
}

const mapState = structuredSelector({
  isLoading: getIsLoadingPreferenceSelector,
  preferenceList: getPreferenceListSelector,
  loadFailed: getPreferenceLoadFailedSelector,
});

/** The notification settings' binder: loads the kinds once per run and switches one at a time. */
export function NotificationPreferenceContainer({
  render,
}: {
  render: (props: NotificationPreferenceRenderProps) => ReactNode;
}) {
  const dispatch = useDispatch();
  const { isLoading, preferenceList, loadFailed } = useSelector(mapState, shallowEqual);
  const onRetry = useCallback(() => dispatch(getUserNotificationPreference()), [dispatch]);

  useEffect(() => {
    // A list loaded earlier in this run is shown as it is.
    if (preferenceList.length === 0) dispatch(getUserNotificationPreference());
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const onUpdateUserNotificationPreference = useCallback(
    ({ preferenceKey, preferenceValue }: PreferenceSwitch) =>
      dispatch(
        updateUserNotificationPreference({ preferenceKey, preferenceValue: !preferenceValue }),
      ),
    [dispatch],
  );

  return <>{render({ isLoading, preferenceList, loadFailed, onRetry, onUpdateUserNotificationPreference })}</>;
}
