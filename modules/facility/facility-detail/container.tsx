import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { currentLocale } from '@i18n';
import type { FacilityId, FacilityRecord } from '../records';
import { clearFacilityDetail, getFacilityDetail } from './actions';
import { descriptionHtml } from './description';
import {
  getFacilityDetailData,
  getFacilityDetailPrevID,
  getIsLoading,
  getLoadFailed,
} from './selectors';
import type { FacilityDetailRecord } from './types';

export interface FacilityDetailRenderProps {
  isLoading: boolean;
  data: FacilityDetailRecord;
  /** The rules of the app's language as HTML; nothing when there are none to show. */
  descriptionHtml: string | null;
  /** The rules could not be loaded: the failed state and its retry stand in their place. */
  loadFailed: boolean;
  onRetry: () => void;
  handleOnBack: () => boolean;
}

export interface FacilityDetailContainerProps {
  navigate: Navigate;
  navigateProps?: { facility?: Partial<FacilityRecord>; onBack?: () => void } & NavigateProps;
  render: (props: FacilityDetailRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  isLoading: getIsLoading,
  data: getFacilityDetailData,
  prevID: getFacilityDetailPrevID,
  loadFailed: getLoadFailed,
});

/** One facility's service regulations, fetched unless the slice already holds that facility's. */
export function FacilityDetailContainer({
  navigate,
  navigateProps,
  render,
}: FacilityDetailContainerProps) {
  const dispatch = useDispatch();
  const { isLoading, data, prevID, loadFailed } = useSelector(mapState, shallowEqual);
  const facilityID = navigateProps?.facility?.facilityID;

  useLayoutEffect(() => {
    if (String(prevID) === String(facilityID ?? '')) return;
    // Another facility's rules never show under this one's title while its own load.
    if (prevID !== '') dispatch(clearFacilityDetail());
    dispatch(getFacilityDetail({ facilityID: facilityID as FacilityId }));
    // Once per opening: the answer changes prevID.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearData = useCallback(() => dispatch(clearFacilityDetail()), [dispatch]);
  const handleOnBack = useScreenBack(navigate, navigateProps?.onBack, { beforeLeave: clearData });

  return (
    <>
      {render({
        isLoading,
        data,
        descriptionHtml: descriptionHtml(data, currentLocale() === 'en' ? 'en' : 'th'),
        loadFailed,
        onRetry: () => {
          if (!isLoading) dispatch(getFacilityDetail({ facilityID: facilityID as FacilityId }));
        },
        handleOnBack,
      })}
    </>
  );
}
