import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useDelayedCall } from '@core/hooks/useDelayedCall';
import { useScreenBack } from '@core/hooks/useScreenBack';
import { canLoadMore, hasCursor, type Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { LOAD_MORE_DELAY_MS } from '../facility-list';
import type { FacilityId, FacilityRecord } from '../records';
import { clearFacilityBookingEvent, getFacilityBookingEvent } from './actions';
import { bookingDateRange } from './sections';
import {
  displayFacilityLocationSelector,
  displayFacilityNameSelector,
  getBookingLoad,
  getFacilityBookingEventData,
  getIsLoading,
  getLastKey,
  getLoadFailed,
  imageUrlSelector,
} from './selectors';
import type { BookingSection } from './types';

export interface FacilityBookingEventRenderProps {
  isLoading: boolean;
  lastKey: unknown;
  data: BookingSection[];
  displayFacilityName: string;
  displayFacilityLocation: string;
  imageUrl: string | null;
  handleOnBack: () => boolean;
  handleGotoDetail: () => void;
  onRefresh: () => void;
  /** The last page failed: the failed state with no bookings, else a retry after them. */
  loadFailed: boolean;
  /** The days' load: skeleton, failed state with retry, empty state only for a real empty answer. */
  load: Load<readonly BookingSection[]>;
  /** Asks again for the page that failed. */
  onRetry: () => void;
  /** The end of the list came near: the next page 500 ms later, when a key is held and nothing loads. */
  onLoadMore: () => void;
}

export type FacilityBookingEventNavigateProps = {
  facility?: Partial<FacilityRecord>;
  onBack?: () => void;
  /** False: the screen shows what the slice holds without fetching. */
  isShouldFetch?: boolean;
};

export interface FacilityBookingEventContainerProps {
  navigate: Navigate;
  navigateProps?: FacilityBookingEventNavigateProps & NavigateProps;
  render: (props: FacilityBookingEventRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  isLoading: getIsLoading,
  data: getFacilityBookingEventData,
  lastKey: getLastKey,
  loadFailed: getLoadFailed,
  load: getBookingLoad,
  displayFacilityName: displayFacilityNameSelector,
  displayFacilityLocation: displayFacilityLocationSelector,
  imageUrl: imageUrlSelector,
});

/** One facility's bookings from today to a week ahead: fetched on opening, paged, emptied on leaving. */
export function FacilityBookingEventContainer({
  navigate,
  navigateProps,
  render,
}: FacilityBookingEventContainerProps) {
  const dispatch = useDispatch();
  const state = useSelector(mapState, shallowEqual);
  const { isLoading, lastKey, data, loadFailed } = state;
  const facility = navigateProps?.facility;
  const facilityID = facility?.facilityID;
  const shouldFetch = navigateProps?.isShouldFetch !== false;
  const store = useStore<Parameters<typeof getLastKey>[0]>();
  const nextPage = useDelayedCall(LOAD_MORE_DELAY_MS);

  const handleGetData = useCallback(
    ({ isRefresh }: { isRefresh: boolean }) => {
      if (isRefresh) dispatch(clearFacilityBookingEvent());
      // The days are worked out at each request: a page asked after midnight asks from the new day.
      dispatch(
        getFacilityBookingEvent({ facilityID: facilityID as FacilityId, ...bookingDateRange() }),
      );
    },
    [dispatch, facilityID],
  );

  // Before the first paint, so the empty state never shows while the first page loads.
  useLayoutEffect(() => {
    if (shouldFetch) handleGetData({ isRefresh: true });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearData = useCallback(() => dispatch(clearFacilityBookingEvent()), [dispatch]);
  const handleOnBack = useScreenBack(navigate, navigateProps?.onBack, { beforeLeave: clearData });

  const handleGotoDetail = useCallback(
    () => void navigate.to('FacilityDetailView', { facility }),
    [navigate, facility],
  );

  const onRefresh = useCallback(() => {
    if (isLoading) return;
    handleGetData({ isRefresh: true });
  }, [handleGetData, isLoading]);

  const onLoadMore = useCallback(() => {
    // A failed page is asked for again by its retry only.
    if (nextPage.isPending() || loadFailed) return;
    // No row minimum here: a short day still pages.
    if (!canLoadMore({ isLoading, lastKey, rows: data.length, minRows: 0 })) return;
    nextPage.schedule(() => {
      // The key held when the delay ends decides: a refresh meanwhile leaves none.
      if (hasCursor(getLastKey(store.getState()))) handleGetData({ isRefresh: false });
    });
  }, [handleGetData, isLoading, loadFailed, lastKey, data.length, store, nextPage]);

  const onRetry = useCallback(() => {
    if (isLoading) return;
    handleGetData({ isRefresh: data.length === 0 });
  }, [handleGetData, isLoading, data.length]);

  return (
    <>{render({ ...state, handleOnBack, handleGotoDetail, onRefresh, onLoadMore, onRetry })}</>
  );
}
