/*
 * Asks for the version check on mount and passes the held record and its loading flag to a render
 * function. The answer comes back through the store, so the first render shows what was held
 * before.
 */
import { useEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { getAppVersionLatest } from './actions';
import { getUtilityAppVersionData, getUtilityAppVersionIsLoading } from './selectors';
import type { AppVersionData } from './types';

export interface UtilityAppVersionRenderProps {
  data: AppVersionData;
  isLoading: boolean;
}

const mapState = structuredSelector({
  data: getUtilityAppVersionData,
  isLoading: getUtilityAppVersionIsLoading,
});

/** Checks the latest version when it mounts and hands the record to its content. */
export function UtilityAppVersionContainer({
  render,
}: {
  render: (props: UtilityAppVersionRenderProps) => ReactNode;
}) {
  const dispatch = useDispatch();
  // Compared field by field, so closing the dialog, which changes neither field, causes no new
  // render here.
  const props = useSelector(mapState, shallowEqual);
  useEffect(() => {
    dispatch(getAppVersionLatest());
  }, [dispatch]);
  return <>{render(props)}</>;
}
