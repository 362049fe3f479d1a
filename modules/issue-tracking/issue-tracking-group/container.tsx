import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useScreenBack } from '@core/hooks/useScreenBack';
import { canLoadMore, type Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { setCurrentGroupData } from '../issue-tracking-task/actionsIndex';
import { getIsLoading as getGroupEditIsLoading } from './group-edit/selectors';
import { ACTIVITY_GROUP, clearNotification } from '../../notification/notification-core';
import type { TaskGroupRecord } from '../records';
import { clearIssueTrackingGroup, getIssueTrackingGroup } from './actions';
import { getIsLoading, getIssueTrackingGroupData, getLastKey, getGroupLoad } from './selectors';

export interface IssueTrackingGroupRenderProps {
  /** A group page, a rename or a delete is under way. */
  isLoading: boolean;
  data: TaskGroupRecord[];
  lastKey: unknown;
  /** The list's load: the failed state with retry for a failed first page, a retry row after the rows. */
  load: Load<readonly TaskGroupRecord[]>;
  /** Asks again for the page that failed. */
  onRetry: () => void;
  isShowActionSheet: boolean;
  showActionSheet: () => void;
  hideActionSheet: () => void;
  /** The end of the list came near: the next page, when the page guard allows it. */
  onLoadMore: () => void;
  onRefresh: () => void;
  onOpenGroup: (group: TaskGroupRecord) => void;
  onReadAll: () => void;
  onBack: () => void;
}

export interface IssueTrackingGroupContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: IssueTrackingGroupRenderProps) => ReactNode;
}

type GroupState = Parameters<typeof getIsLoading>[0] & Parameters<typeof getGroupEditIsLoading>[0];

// Read through at call time: the task slice imports this one in turn.
const mapState = structuredSelector({
  isGroupLoading: (s: GroupState) => getIsLoading(s),
  isEditLoading: (s: GroupState) => getGroupEditIsLoading(s),
  data: (s: GroupState) => getIssueTrackingGroupData(s),
  lastKey: (s: GroupState) => getLastKey(s),
  load: (s: GroupState) => getGroupLoad(s),
});

/** The group list's logic: an emptied list on each visit, paging, opening a group and read-all. */
export function IssueTrackingGroupContainer({
  navigate,
  navigateProps,
  render,
}: IssueTrackingGroupContainerProps) {
  const dispatch = useDispatch();
  const { isGroupLoading, isEditLoading, data, lastKey, load } = useSelector(mapState, shallowEqual);
  const [isShowActionSheet, setShowActionSheet] = useState(false);
  const isLoading = isGroupLoading || isEditLoading;
  const onBackProp = navigateProps?.onBack;

  // Emptied before the first paint, so an earlier visit's groups never show; fetched once mounted.
  useLayoutEffect(() => {
    dispatch(clearIssueTrackingGroup());
  }, [dispatch]);
  useEffect(() => {
    dispatch(getIssueTrackingGroup());
  }, [dispatch]);

  const onBack = useScreenBack(navigate, onBackProp);

  const onLoadMore = useCallback(() => {
    // The worker sends the stored cursor.
    if (canLoadMore({ isLoading, lastKey, rows: data.length })) dispatch(getIssueTrackingGroup());
  }, [dispatch, isLoading, lastKey, data.length]);

  const onRefresh = useCallback(() => {
    if (isLoading) return;
    dispatch(clearIssueTrackingGroup());
    dispatch(getIssueTrackingGroup());
  }, [dispatch, isLoading]);

  const onOpenGroup = useCallback(
    (group: TaskGroupRecord) => {
      dispatch(setCurrentGroupData({ groupData: group }));
      void navigate.to('IssueTrackingTaskView', { groupID: group.groupID, title: group.groupName });
    },
    [dispatch, navigate],
  );

  const onReadAll = useCallback(() => {
    dispatch(clearNotification({ activityGroup: ACTIVITY_GROUP.ISSUETRACKING }));
    setShowActionSheet(false);
  }, [dispatch]);

  return (
    <>
      {render({
        isLoading,
        data,
        lastKey,
        load,
        // The worker sends the stored cursor: the page that failed, or the first.
        onRetry: () => dispatch(getIssueTrackingGroup()),
        isShowActionSheet,
        showActionSheet: () => setShowActionSheet(true),
        hideActionSheet: () => setShowActionSheet(false),
        onLoadMore,
        onRefresh,
        onOpenGroup,
        onReadAll,
        onBack,
      })}
    </>
  );
}
