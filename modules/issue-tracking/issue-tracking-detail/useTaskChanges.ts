import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { setRoot } from '@core/launch';
import { logWarn } from '@core/log';
import type { Navigate } from '@core/screen/types';
import { updateIssueTrackingTask } from '../issue-tracking-task-edit/actionsIndex';
import type { BoardId, TaskRecord } from '../records';
import { moveIssueTracking, recallIssueTracking } from './actions';
import type { PickedGroup } from './overlay';

/** The pause between a confirmed move or recall and the group list as the root. */
export const LEAVE_AFTER_MOVE_MS = 800;

interface TaskChangesInput {
  navigate: Navigate;
  groupID?: BoardId;
  taskID?: BoardId;
  taskData: Partial<TaskRecord>;
  onAfterCloseTask?: () => void;
  handleOnBack: () => boolean;
}

/** What the task's sheet leads to: a move, a recall, a close, a delete or the edit screen. */
export function useTaskChanges({ navigate, groupID, taskID, taskData, onAfterCloseTask, handleOnBack }: TaskChangesInput) {
  const dispatch = useDispatch();
  const [leaveTo, setLeaveTo] = useState<{ groupID: BoardId } | null>(null);

  // A move or recall leaves for the group list a moment after it is sent, whatever the answer.
  useEffect(() => {
    if (!leaveTo) return;
    const timer = setTimeout(() => {
      setRoot('IssueTrackingGroupView', {
        groupID: leaveTo.groupID,
        onBack: () => void setRoot('StartAppView'),
      }).catch((error: unknown) => logWarn('issueTrackingTaskDetail', error));
    }, LEAVE_AFTER_MOVE_MS);
    return () => clearTimeout(timer);
  }, [leaveTo]);

  const moveTo = (picked: PickedGroup) => {
    if (taskID === undefined || groupID === undefined) return;
    dispatch(moveIssueTracking({ srcGroupID: groupID, srcTaskID: taskID, desGroupID: picked.groupID }));
    setLeaveTo({ groupID: picked.groupID });
  };

  const recallTo = (picked: PickedGroup) => {
    if (taskID === undefined || groupID === undefined) return;
    dispatch(recallIssueTracking({ srcGroupID: groupID, srcTaskID: taskID, desGroupID: picked.groupID }));
    setLeaveTo({ groupID: picked.groupID });
  };

  const finish = () => {
    if (taskID === undefined || groupID === undefined) return;
    dispatch(
      updateIssueTrackingTask({
        groupID,
        taskID,
        closeFlag: true,
        callBack: () => {
          onAfterCloseTask?.();
          handleOnBack();
        },
      }),
    );
  };

  // The open list is emptied by the task-edit worker once the delete is accepted.
  const remove = () => {
    if (taskID === undefined || groupID === undefined) return;
    dispatch(updateIssueTrackingTask({ groupID, taskID, deleteFlag: true }));
    handleOnBack();
  };

  const edit = () => {
    void navigate.to('IssueTrackingTaskEditView', {
      taskData,
      taskID,
      groupID,
      onSave: () => undefined,
    });
  };

  return { moveTo, recallTo, finish, remove, edit };
}
