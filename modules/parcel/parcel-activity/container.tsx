import { useCallback, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { clearParcelActivity, getParcelActivity } from './actions';
import { getActivityLoad, getIsLoading, getLoadFailed, getPageFailed, getParcelActivityData, getParcelActivityLastKey } from './selectors';
import type { ParcelActivityItem } from './types';

export interface ParcelActivityRenderProps {
  isLoading: boolean;
  parcelData: ParcelActivityItem[];
  /** The first page failed (its retry asks again). */
  loadFailed: boolean;
  /** A later page failed (its retry asks for that page again). */
  pageFailed: boolean;
  /** The list's load, handed to the kit's list. */
  load: Load<readonly ParcelActivityItem[]>;
  onRetry: () => void;
  /** Back: the `onBack` the screen was opened with, else one screen back. */
  handleOnBack: () => void;
  /** Empties the list and asks for its first page, unless a page is on its way. */
  onRefresh: () => void;
  /** Asks for the page after the stored last key, when there is one. */
  onLoadMore: () => void;
}

export interface ParcelActivityContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: ParcelActivityRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  isLoading: getIsLoading,
  parcelData: getParcelActivityData,
  lastKey: getParcelActivityLastKey,
  loadFailed: getLoadFailed,
  pageFailed: getPageFailed,
  load: getActivityLoad,
});

/** The parcel hub's list: every opening starts from the first page. */
export function ParcelActivityContainer({ navigate, navigateProps, render }: ParcelActivityContainerProps) {
  const dispatch = useDispatch();
  const { isLoading, parcelData, lastKey, loadFailed, pageFailed, load } = useSelector(mapState, shallowEqual);

  // Cleared before the first paint, so rows of an earlier opening never show; then the first page.
  useLayoutEffect(() => {
    dispatch(clearParcelActivity());
  }, [dispatch]);
  useEffect(() => {
    dispatch(getParcelActivity());
  }, [dispatch]);

  const onBack = navigateProps?.onBack;
  const handleOnBack = useCallback(() => {
    if (typeof onBack === 'function') (onBack as () => void)();
    else void navigate.back();
  }, [navigate, onBack]);

  const onRefresh = useCallback(() => {
    if (isLoading) return;
    dispatch(clearParcelActivity());
    dispatch(getParcelActivity());
  }, [dispatch, isLoading]);

  const hasNextPage = lastKey !== undefined && lastKey !== null && lastKey !== '';
  const onLoadMore = useCallback(() => {
    if (hasNextPage) dispatch(getParcelActivity());
  }, [dispatch, hasNextPage]);

  // The page that failed is the one after the stored key: asking again asks for it.
  const onRetry = useCallback(() => {
    if (!isLoading) dispatch(getParcelActivity());
  }, [dispatch, isLoading]);

  return <>{render({ isLoading, parcelData, loadFailed, pageFailed, load, onRetry, handleOnBack, onRefresh, onLoadMore })}</>;
}
