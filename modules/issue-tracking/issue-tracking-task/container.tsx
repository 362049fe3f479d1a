import { startTransition, useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useLeaveOnDone } from '@core/hooks/useLeaveOnDone';
import { useScreenBack } from '@core/hooks/useScreenBack';
import { canLoadMore, type Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { clearIssueTrackingTaskDetail } from '../issue-tracking-detail/actionsIndex';
import { clearIssueTrackingTaskClose, getIssueTrackingTaskClose } from '../issue-tracking-group/actionsIndex';
import {
  getIssueTrackingTaskCloseData,
  getTaskCloseIsLoading,
  getTaskCloseLastKey,
  getTaskCloseLoad,
  updateIssueTrackingGroup,
} from '../issue-tracking-group';
import { getTaskAddIsLoading } from '../issue-tracking-task-add';
import { getTaskEditIsLoading } from '../issue-tracking-task-edit';
import {
  clearIssueTrackingNotification,
  getIssueTrackingNotification,
  getIssueTrackingNotificationSelector,
} from '../../notification/notification-core';
import type { BoardId, TaskGroupRecord, TaskRecord } from '../records';
import {
  clearIssueTrackingTaskList,
  getIssueTrackingTaskList,
  setCurrentGroupData,
} from './actions';
import {
  getCurrentGroupData,
  getIsLoading,
  getIssueTrackingTaskData,
  getLastKey,
  getTaskLoad,
} from './selectors';

export interface IssueTrackingTaskRenderProps {
  groupID?: BoardId;
  groupData: Partial<TaskGroupRecord>;
  /** Open tasks, and the current tab's loading: a page, a task creation or a task edit. */
  data: TaskRecord[];
  isLoading: boolean;
  /** Closed tasks of the group slice, and their own loading. */
  taskClose: TaskRecord[];
  taskCloseIsLoading: boolean;
  /** Each tab's load: the failed state with retry for a failed first page, a retry row after the rows. */
  load: Load<readonly TaskRecord[]>;
  taskCloseLoad: Load<readonly TaskRecord[]>;
  issueTrackingTaskCount: number;
  closedIssueTrackingTaskCount: number;
  isShowActionSheet: boolean;
  isShowConfirmDelete: boolean;
  showActionSheet: () => void;
  hideActionSheet: () => void;
  showConfirmDelete: () => void;
  hideConfirmDelete: () => void;
  onRefreshCurrent: () => void;
  onLoadMoreCurrent: () => void;
  onRefreshClosed: () => void;
  onLoadMoreClosed: () => void;
  /** Asks again for the page that failed (the worker sends the stored cursor). */
  onRetryCurrent: () => void;
  onRetryClosed: () => void;
  onOpenTask: (task: TaskRecord) => void;
  onOpenClosedTask: (task: TaskRecord) => void;
  onAddTask: () => void;
  onEditGroupName: () => void;
  onDeleteGroup: () => void;
  onBack: () => void;
}

export interface IssueTrackingTaskContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: IssueTrackingTaskRenderProps) => ReactNode;
}

type TaskState = Parameters<typeof getIsLoading>[0] &
  Parameters<typeof getTaskCloseIsLoading>[0] &
  Parameters<typeof getTaskAddIsLoading>[0] &
  Parameters<typeof getTaskEditIsLoading>[0] &
  Parameters<typeof getIssueTrackingNotificationSelector>[0];

// Read through at call time: the group slice imports this one in turn.
const mapState = structuredSelector({
  data: (s: TaskState) => getIssueTrackingTaskData(s),
  groupData: (s: TaskState) => getCurrentGroupData(s),
  isTaskLoading: (s: TaskState) => getIsLoading(s),
  isAddLoading: (s: TaskState) => getTaskAddIsLoading(s),
  isEditLoading: (s: TaskState) => getTaskEditIsLoading(s),
  lastKey: (s: TaskState) => getLastKey(s),
  taskClose: (s: TaskState) => getIssueTrackingTaskCloseData(s),
  taskCloseIsLoading: (s: TaskState) => getTaskCloseIsLoading(s),
  taskCloseLastKey: (s: TaskState) => getTaskCloseLastKey(s),
  load: (s: TaskState) => getTaskLoad(s),
  taskCloseLoad: (s: TaskState) => getTaskCloseLoad(s),
  counts: (s: TaskState) => getIssueTrackingNotificationSelector(s),
});

const countOf = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** A group's two tabs: emptied lists and counts on each visit, paging, opening tasks and the group menu. */
export function IssueTrackingTaskContainer({
  navigate,
  navigateProps,
  render,
}: IssueTrackingTaskContainerProps) {
  const dispatch = useDispatch();
  const state = useSelector(mapState, shallowEqual);
  // The pages are asked for in a task after the first drawing's (see below); until then both
  // tabs show their loading rows, as they do once asked.
  const [asked, setAsked] = useState(false);
  const { data, groupData, lastKey, taskClose, taskCloseLastKey, counts } = state;
  const taskCloseIsLoading = !asked || state.taskCloseIsLoading;
  const isLoading = !asked || state.isTaskLoading || state.isAddLoading || state.isEditLoading;
  const props = navigateProps ?? {};
  const groupID = props.groupID as BoardId;
  const onBackProp = props.onBack;
  const [isShowActionSheet, setShowActionSheet] = useState(false);
  const [isShowConfirmDelete, setShowConfirmDelete] = useState(false);

  // Emptied before the first paint, so an earlier group's tasks and counts never show.
  useLayoutEffect(() => {
    dispatch(clearIssueTrackingTaskList());
    dispatch(clearIssueTrackingTaskClose());
    dispatch(clearIssueTrackingNotification());
  }, [dispatch]);
  const askPages = useCallback(() => {
    setAsked(true);
    dispatch(getIssueTrackingTaskList({ groupID }));
    dispatch(getIssueTrackingTaskClose({ groupID }));
    dispatch(getIssueTrackingNotification({ groupID }));
    // One visit, one group: the props a screen was opened with do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const onBack = useScreenBack(navigate, onBackProp);
  const leaveOnDone = useLeaveOnDone(navigate);

  const onRefreshCurrent = useCallback(() => {
    if (isLoading) return;
    dispatch(clearIssueTrackingTaskList());
    dispatch(getIssueTrackingTaskList({ groupID }));
  }, [dispatch, groupID, isLoading]);

  const onLoadMoreCurrent = useCallback(() => {
    if (canLoadMore({ isLoading, lastKey, rows: data.length })) {
      dispatch(getIssueTrackingTaskList({ groupID }));
    }
  }, [dispatch, groupID, isLoading, lastKey, data.length]);

  const onRefreshClosed = useCallback(() => {
    if (taskCloseIsLoading) return;
    dispatch(clearIssueTrackingTaskClose());
    dispatch(getIssueTrackingTaskClose({ groupID }));
  }, [dispatch, groupID, taskCloseIsLoading]);

  const onLoadMoreClosed = useCallback(() => {
    if (
      canLoadMore({
        isLoading: taskCloseIsLoading,
        lastKey: taskCloseLastKey,
        rows: taskClose.length,
      })
    ) {
      dispatch(getIssueTrackingTaskClose({ groupID }));
    }
  }, [dispatch, groupID, taskCloseIsLoading, taskCloseLastKey, taskClose.length]);

  const onRetryCurrent = useCallback(() => {
    dispatch(getIssueTrackingTaskList({ groupID }));
  }, [dispatch, groupID]);

  const onRetryClosed = useCallback(() => {
    dispatch(getIssueTrackingTaskClose({ groupID }));
  }, [dispatch, groupID]);

  const onOpenTask = useCallback(
    (task: TaskRecord) => {
      dispatch(clearIssueTrackingTaskDetail());
      void navigate.to('IssueTrackingTaskDetailView', {
        taskID: task.taskID,
        groupID,
        notificationCount: task.notificationCount,
      });
    },
    [dispatch, navigate, groupID],
  );

  // The detail keeps the previously opened task until the closed one arrives.
  const onOpenClosedTask = useCallback(
    (task: TaskRecord) => {
      void navigate.to('IssueTrackingTaskDetailView', {
        groupID: task.groupID,
        taskID: task.taskID,
        notificationCount: task.notificationCount,
      });
    },
    [navigate],
  );

  const onAddTask = useCallback(() => {
    void navigate.to('IssueTrackingTaskAddView', { groupID });
  }, [navigate, groupID]);

  const onEditGroupName = useCallback(() => {
    setShowActionSheet(false);
    // The record as it stood when the edit screen opened, with the new name.
    const opened = groupData;
    void navigate.to('IssueTrackingGroupEditView', {
      title: opened.groupName,
      groupID,
      onSetCurrentGroupData: (groupName: string) =>
        dispatch(setCurrentGroupData({ groupData: { ...opened, groupName } })),
    });
  }, [dispatch, navigate, groupData, groupID]);

  // The group list is not emptied first: the group-edit worker clears it on success and refetches on a refusal.
  // The group's screen is left once the server holds the delete; otherwise it stays, with what it shows.
  const onDeleteGroup = useCallback(() => {
    if (groupID !== undefined) dispatch(updateIssueTrackingGroup({ groupID, deleteFlag: true, callBack: leaveOnDone() }));
    setShowConfirmDelete(false);
  }, [dispatch, leaveOnDone, groupID]);

  return (
    <>
      <AfterFirstDrawing run={askPages} />
      {render({
        groupID,
        groupData,
        data,
        isLoading,
        taskClose,
        taskCloseIsLoading,
        load: state.load,
        taskCloseLoad: state.taskCloseLoad,
        issueTrackingTaskCount: countOf(counts?.issueTrackingTaskCount),
        closedIssueTrackingTaskCount: countOf(counts?.closedIssueTrackingTaskCount),
        isShowActionSheet,
        isShowConfirmDelete,
        showActionSheet: () => setShowActionSheet(true),
        hideActionSheet: () => setShowActionSheet(false),
        showConfirmDelete: () => {
          setShowActionSheet(false);
          setShowConfirmDelete(true);
        },
        hideConfirmDelete: () => setShowConfirmDelete(false),
        onRefreshCurrent,
        onLoadMoreCurrent,
        onRefreshClosed,
        onLoadMoreClosed,
        onRetryCurrent,
        onRetryClosed,
        onOpenTask,
        onOpenClosedTask,
        onAddTask,
        onEditGroupName,
        onDeleteGroup,
        onBack,
      })}
    </>
  );
}

/**
 * Runs `run` once, in a task after the first drawing's: that drawing commits with its effects
 * at once, while a transition's effects run in a task of their own. The screen's requests
 * (their order kept) then do not lengthen the task that draws it.
 */
function AfterFirstDrawing({ run }: { run: () => void }) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    startTransition(() => setDue(true));
  }, []);
  useEffect(() => {
    if (due) run();
    // Once: later callbacks of the same visit are not run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [due]);
  return null;
}
