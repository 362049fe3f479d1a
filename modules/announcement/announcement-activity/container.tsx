/*
 * Connects the announcement history slice to a screen through a render prop. On opening it empties
 * the slice and requests the first page, and the selected state then flows into render together
 * with the handlers. Refreshing repeats that pair of actions, while loading more sends the request
 * alone so that the stored cursor is used. The container draws nothing itself.
 */
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { Load } from '@core/lists';
import { hasCursor } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import type { AnnouncementActivityRecord } from '../records';
import { clearAnnouncementActivity, getAnnouncementActivity } from './actions';
import { getActivityLoad, getAnnouncementActivityData, getIsLoading, getLastKey } from './selectors';

export interface AnnouncementActivityRenderProps {
  isLoading: boolean;
  /** The history's load: a failed one is drawn with its retry under the tiles. */
  load: Load<readonly AnnouncementActivityRecord[]>;
  data: AnnouncementActivityRecord[];
  lastKey: unknown;
  handleOnBack: () => void;
  handleGotoList: () => void;
  handleGotoAdd: () => void;
  onRefresh: () => void;
  onLoadMore: () => void;
}

export interface AnnouncementActivityContainerProps {
  navigate: Navigate;
  /**
   * Only an isShouldFetch of exactly false skips the opening fetch; leaving it or the whole object
   * out fetches.
   */
  navigateProps?: NavigateProps;
  render: (props: AnnouncementActivityRenderProps) => ReactNode;
}

/**
 * Builds a new object from the slice, so it is compared with shallowEqual to avoid needless
 * renders.
 */
const mapState = structuredSelector({
  isLoading: getIsLoading,
  data: getAnnouncementActivityData,
  lastKey: getLastKey,
  load: getActivityLoad,
});

/** The announcements' entry: each new instance empties the history and asks for its first page. */
export function AnnouncementActivityContainer({
  navigate,
  navigateProps,
  render,
}: AnnouncementActivityContainerProps) {
  const dispatch = useDispatch();
  const state = useSelector(mapState, shallowEqual);
  const onBack = navigateProps?.onBack;
  // The props the instance opened with decide; later changes fetch nothing.
  const [isShouldFetch] = useState(navigateProps?.isShouldFetch !== false);

  // Layout effects run before passive ones, so the clear is dispatched ahead of the request below
  // and before old entries are painted.
  useLayoutEffect(() => {
    if (isShouldFetch) dispatch(clearAnnouncementActivity());
  }, [dispatch, isShouldFetch]);

  useEffect(() => {
    if (isShouldFetch) dispatch(getAnnouncementActivity());
  }, [dispatch, isShouldFetch]);

  const { lastKey } = state;
  // Without a cursor the worker would ask for the first page again, so the end of the list has to
  // stop here.
  const onLoadMore = useCallback(() => {
    if (hasCursor(lastKey)) dispatch(getAnnouncementActivity());
  }, [dispatch, lastKey]);
  // The clear has to come first: the worker reads the stored cursor, and a leftover one would
  // fetch a later page.
  const onRefresh = useCallback(() => {
    dispatch(clearAnnouncementActivity());
    dispatch(getAnnouncementActivity());
  }, [dispatch]);
  const handleOnBack = useCallback(() => {
    if (typeof onBack === 'function') onBack();
    else void navigate.back();
  }, [navigate, onBack]);

  return render({
    ...state,
    handleOnBack,
    // That screen empties and fetches its own lists.
    handleGotoList: () => void navigate.to('AnnouncementListView'),
    handleGotoAdd: () => void navigate.to('AnnouncementAddView'),
    onRefresh,
    onLoadMore,
  });
}
