import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useDelayedCall } from '@core/hooks/useDelayedCall';
import { useScreenBack } from '@core/hooks/useScreenBack';
import { PAGE_ROWS, canLoadMore, hasCursor, type Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import type { FacilityRecord } from '../records';
import { clearFacilityList, getFacilityList } from './actions';
import { getFacilityListData, getFacilityListLoad, getIsLoading, getLastKey, getLoadFailed } from './selectors';

/** How long the grid waits at its end before it asks for the next page. */
export const LOAD_MORE_DELAY_MS = 500;

export interface FacilityListRenderProps {
  isLoading: boolean;
  lastKey: unknown;
  data: FacilityRecord[];
  handleOnBack: () => void;
  handleGotoList: (facility: FacilityRecord) => void;
  onRefresh: () => void;
  /** The last page failed: the failed state with no cards, else a retry after them. */
  loadFailed: boolean;
  /** The grid's load: skeleton, failed state with retry, empty state or cards. */
  load: Load<readonly FacilityRecord[]>;
  /** Asks again for the page that failed. */
  onRetry: () => void;
  /** The end of the grid came near: the next page 500 ms later, when the page guard allows it. */
  onLoadMore: () => void;
}

export interface FacilityListContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: FacilityListRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  isLoading: getIsLoading,
  data: getFacilityListData,
  lastKey: getLastKey,
  loadFailed: getLoadFailed,
  load: getFacilityListLoad,
});

/** The facility grid's logic: a fresh first page on every visit, paging, refresh and opening a facility. */
export function FacilityListContainer({
  navigate,
  navigateProps,
  render,
}: FacilityListContainerProps) {
  const dispatch = useDispatch();
  const { isLoading, data, lastKey, loadFailed, load } = useSelector(mapState, shallowEqual);
  const onBackProp = navigateProps?.onBack;
  const store = useStore<Parameters<typeof getLastKey>[0]>();
  const nextPage = useDelayedCall(LOAD_MORE_DELAY_MS);

  const handleGetData = useCallback(
    ({ isRefresh }: { isRefresh: boolean }) => {
      if (isRefresh) dispatch(clearFacilityList());
      dispatch(getFacilityList());
    },
    [dispatch],
  );

  // Before the first paint: the grid never shows the empty state, or an earlier visit's cards, while its first page loads.
  useLayoutEffect(() => {
    handleGetData({ isRefresh: true });
  }, [handleGetData]);

  const handleOnBack = useScreenBack(navigate, onBackProp);

  const handleGotoList = useCallback(
    (facility: FacilityRecord) => void navigate.to('FacilityBookingEventView', { facility }),
    [navigate],
  );

  const onRefresh = useCallback(() => {
    if (isLoading) return;
    handleGetData({ isRefresh: true });
  }, [handleGetData, isLoading]);

  const onLoadMore = useCallback(() => {
    if (nextPage.isPending()) return;
    if (!canLoadMore({ isLoading, lastKey, rows: data.length, minRows: PAGE_ROWS.standard }))
      return;
    nextPage.schedule(() => {
      // The key held when the delay ends decides: a refresh meanwhile leaves none.
      if (hasCursor(getLastKey(store.getState()))) handleGetData({ isRefresh: false });
    });
  }, [handleGetData, isLoading, lastKey, data.length, store, nextPage]);

  // The key is kept through a failure, so the retry asks for the page that failed.
  const onRetry = useCallback(() => {
    if (isLoading) return;
    handleGetData({ isRefresh: data.length === 0 });
  }, [handleGetData, isLoading, data.length]);

  return (
    <>
      {render({
        isLoading,
        lastKey,
        data,
        loadFailed,
        load,
        onRetry,
        handleOnBack,
        handleGotoList,
        onRefresh,
        onLoadMore,
      })}
    </>
  );
}
