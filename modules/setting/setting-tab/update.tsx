import { useCallback, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { shownOf, type Load } from '@core/lists';
import {
  getAppVersionLatest,
  getUtilityAppVersionLoad,
  type AppVersionData,
} from '../../utility/utility-app-version';
import { latestVersionFor } from './version';

export interface SettingUpdateRenderProps {
  /** The latest versions published: the one the page was opened with, else the last check's. */
  record: AppVersionData | null | undefined;
  load: Load<AppVersionData>;
  /** Checks the latest version again. */
  onRetry: () => void;
}

/** The version page's record, and the check's load for when it has none to show. */
export function SettingUpdateContainer({
  given,
  render,
}: {
  given: AppVersionData | null | undefined;
  render: (props: SettingUpdateRenderProps) => ReactNode;
}) {
  const dispatch = useDispatch();
  const load = useSelector(getUtilityAppVersionLoad);
  const onRetry = useCallback(() => void dispatch(getAppVersionLatest()), [dispatch]);
  const record = latestVersionFor(given) ? given : (shownOf(load) ?? given);
  return <>{render({ record, load, onRetry })}</>;
}
