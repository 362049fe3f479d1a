/*
 * Hands the visitor-core slice and its actions to a `render` prop. Once the area's road reads
 * 'open' the settings are requested, the saga's answer goes through the reducer, and the selectors
 * bring it back as new props. A scanned slip takes another way: its code goes out with the
 * caller's `done`, and the result comes back through that callback, not through the store.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { COMMUNITY_FEATURE_ENUM } from '@core/constants';
import { structuredSelector } from '@core/factory';
import {
  getCommunityFeatureData,
  isFeatureEnabled,
  type FeatureEntry,
} from '../../community/community-feature';
import { selectAreaRoad } from '../../acl/acl-user/actionsIndex';
import { setError, type ErrorInfo } from '../../error/error-core';
import type { UtilityConfigInfo } from '../records';
import { checkVisitorCodeAction, getUtilityConfigInfo, type CheckDone } from './actions';
import {
  getIsLoadingUtilityConfigInfoSelector,
  getUtilityConfigInfoSelector,
  getUtilityConfigLoadSelector,
} from './selectors';

export type { CheckDone } from './actions';

export interface VisitorCoreRenderProps {
  isFeatureEnable: boolean;
  isLoadingUtilityConfigInfo: boolean;
  utilityConfigInfo: UtilityConfigInfo | readonly never[];
  /** The settings' load failed: the payment terms show that, with a retry, never "-". */
  isUtilityConfigFailed: boolean;
  onRetryUtilityConfigInfo: () => void;
  onCheckVisitorID: (code: string, done?: CheckDone) => void;
  onSetError: (record?: ErrorInfo) => void;
}

export interface VisitorCoreContainerProps {
  render: (props: VisitorCoreRenderProps) => ReactNode;
}

/** The first "VMS_VEDI" entry decides; none, or one switched off, means off. */
export function isVisitorFeatureEnable(
  features: readonly FeatureEntry[] | null | undefined,
): boolean {
  return isFeatureEnabled(features, COMMUNITY_FEATURE_ENUM.VMS_VEDI);
}

/**
 * The intersection of what the three selectors' owners ask for, so the container states its needs
 * without naming the whole root state.
 */
type CoreState = Parameters<typeof getIsLoadingUtilityConfigInfoSelector>[0] &
  Parameters<typeof getCommunityFeatureData>[0] &
  Parameters<typeof selectAreaRoad>[0];

const mapState = structuredSelector({
  communityFeatureData: (s: CoreState) => getCommunityFeatureData(s),
  isLoadingUtilityConfigInfo: (s: CoreState) => getIsLoadingUtilityConfigInfoSelector(s),
  utilityConfigInfo: (s: CoreState) => getUtilityConfigInfoSelector(s),
  utilityConfigLoad: (s: CoreState) => getUtilityConfigLoadSelector(s),
  // The visitor service is asked nothing while its right or switch is off or not known yet.
  open: (s: CoreState) => selectAreaRoad(s, COMMUNITY_FEATURE_ENUM.VMS_VEDI) === 'open',
});

/** The visitor feature's gate, its payment terms and the check of a scanned slip. */
export function VisitorCoreContainer({ render }: VisitorCoreContainerProps) {
  const dispatch = useDispatch();
  // `shallowEqual` compares field by field, so a new result object holding the same values draws
  // nothing again.
  const slice = useSelector(mapState, shallowEqual);

  // Runs on mount and whenever `open` flips: closed to open asks for the settings, open to closed
  // sends nothing and leaves the store as it was.
  useEffect(() => {
    if (slice.open) dispatch(getUtilityConfigInfo());
  }, [dispatch, slice.open]);

  const onRetryUtilityConfigInfo = useCallback(() => {
    dispatch(getUtilityConfigInfo());
  }, [dispatch]);
  const onSetError = useCallback((record?: ErrorInfo) => dispatch(setError(record)), [dispatch]);
  const onCheckVisitorID = useCallback(
    (code: string, done?: CheckDone) => {
      // The code goes unparsed; the worker splits it at '#'. With 1001 as the session's community,
      // "V123#1001" looks up V123, while "V123#1002" ends in the error dialog and `done(undefined,
      // true)`.
      dispatch(checkVisitorCodeAction({ code, done }));
    },
    [dispatch],
  );

  return (
    <>
      {render({
        isFeatureEnable: isVisitorFeatureEnable(slice.communityFeatureData),
        isLoadingUtilityConfigInfo: slice.isLoadingUtilityConfigInfo,
        utilityConfigInfo: slice.utilityConfigInfo,
        isUtilityConfigFailed: slice.utilityConfigLoad.state === 'failed',
        onRetryUtilityConfigInfo,
        onCheckVisitorID,
        onSetError,
      })}
    </>
  );
}
