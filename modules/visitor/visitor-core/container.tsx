import { useCallback, useEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { COMMUNITY_FEATURE_ENUM } from '@core/constants';
import { structuredSelector } from '@core/factory';
import { restApi } from '@core/http';
import { mapError, text18n } from '@i18n';
import { getAccessTokenSelector } from '../../auth/auth-core';
import {
  getCommunityFeatureData,
  isFeatureEnabled,
  type FeatureEntry,
} from '../../community/community-feature';
import { getUserCurrentCommunityPmcData } from '../../community/user-community';
import { setError, type ErrorInfo } from '../../error/error-core';
import type { UtilityConfigInfo, VisitorRecord } from '../records';
import { getUtilityConfigInfo } from './actions';
import { checkVisitorCode } from './codeCheck';
import { getIsLoadingUtilityConfigInfoSelector, getUtilityConfigInfoSelector } from './selectors';

/** Told once per check: the visit, or no record and the failure flag. */
export type CheckDone = (record?: VisitorRecord, failed?: boolean) => void;

export interface VisitorCoreRenderProps {
  isFeatureEnable: boolean;
  isLoadingUtilityConfigInfo: boolean;
  utilityConfigInfo: UtilityConfigInfo | readonly never[];
  onCheckVisitorID: (code: string, done?: CheckDone) => void;
  onSetError: (record?: ErrorInfo) => void;
}

export interface VisitorCoreContainerProps {
  render: (props: VisitorCoreRenderProps) => ReactNode;
}

/** The first "VMS_VEDI" entry decides; none, or one switched off, means off. */
export function isVisitorFeatureEnable(features: readonly FeatureEntry[] | null | undefined): boolean {
  return isFeatureEnabled(features, COMMUNITY_FEATURE_ENUM.VMS_VEDI);
}

type CoreState = Parameters<typeof getIsLoadingUtilityConfigInfoSelector>[0] &
  Parameters<typeof getAccessTokenSelector>[0] &
  Parameters<typeof getCommunityFeatureData>[0] &
  Parameters<typeof getUserCurrentCommunityPmcData>[0];

const mapState = structuredSelector({
  communityFeatureData: (s: CoreState) => getCommunityFeatureData(s),
  accessToken: (s: CoreState) => getAccessTokenSelector(s),
  communityPmcData: (s: CoreState) => getUserCurrentCommunityPmcData(s),
  isLoadingUtilityConfigInfo: (s: CoreState) => getIsLoadingUtilityConfigInfoSelector(s),
  utilityConfigInfo: (s: CoreState) => getUtilityConfigInfoSelector(s),
});

/** The visitor feature's gate, its payment terms and the check of a scanned slip. */
export function VisitorCoreContainer({ render }: VisitorCoreContainerProps) {
  const dispatch = useDispatch();
  const slice = useSelector(mapState, shallowEqual);

  useEffect(() => {
    dispatch(getUtilityConfigInfo());
  }, [dispatch]);

  const onSetError = useCallback((record?: ErrorInfo) => dispatch(setError(record)), [dispatch]);
  const { accessToken, communityPmcData } = slice;
  const communityID = (communityPmcData as { communityID?: unknown } | undefined)?.communityID;

  const onCheckVisitorID = useCallback(
    (code: string, done?: CheckDone) => {
      void checkVisitorCode({ code, communityID, accessToken, restApi }).then(({ record, failure }) => {
        if (record) {
          done?.(record);
          return;
        }
        // A look-up that failed says nothing of the code: its own failure is told.
        dispatch(
          setError(
            failure !== undefined ? mapError(failure) : { errorMessage: text18n('visitor.main.scanCommunityError') },
          ),
        );
        done?.(undefined, true);
      });
    },
    [accessToken, communityID, dispatch],
  );

  return (
    <>
      {render({
        isFeatureEnable: isVisitorFeatureEnable(slice.communityFeatureData),
        isLoadingUtilityConfigInfo: slice.isLoadingUtilityConfigInfo,
        utilityConfigInfo: slice.utilityConfigInfo,
        onCheckVisitorID,
        onSetError,
      })}
    </>
  );
}
