import { useCallback, useEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { Load } from '@core/lists';
import { getUserNotificationPreference, updateUserNotificationPreference } from './actions';
import {
  getIsLoadingPreferenceSelector,
  getPreferenceListSelector,
  getPreferenceLoadSelector,
} from './selectors';
import type { NotificationPreferenceEntry, PreferenceSwitch } from './types';

export interface NotificationPreferenceRenderProps {
  isLoading: boolean;
  preferenceList: NotificationPreferenceEntry[];
  /** The list's load: the page draws its skeleton, its failed state (whose retry is `onRetry`) or the rows. */
  load: Load<readonly NotificationPreferenceEntry[]>;
  onRetry: () => void;
  /** Given the entry with the value its row shows; sends the switched value. */
  onUpdateUserNotificationPreference: (entry: PreferenceSwitch) => void;
}

const mapState = structuredSelector({
  isLoading: getIsLoadingPreferenceSelector,
  preferenceList: getPreferenceListSelector,
  load: getPreferenceLoadSelector,
});

/** The notification settings' binder: loads the kinds once per run and switches one at a time. */
export function NotificationPreferenceContainer({
  render,
}: {
  render: (props: NotificationPreferenceRenderProps) => ReactNode;
}) {
  const dispatch = useDispatch();
  const { isLoading, preferenceList, load } = useSelector(mapState, shallowEqual);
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

  return <>{render({ isLoading, preferenceList, load, onRetry, onUpdateUserNotificationPreference })}</>;
}
