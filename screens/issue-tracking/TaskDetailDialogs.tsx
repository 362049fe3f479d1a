/*
 * Draws the task's confirmation dialogs from one table, each entry giving its look, its words and
 * the handler for its confirm button. Which one is visible follows from the single overlay value
 * in the container's props: its kind matches at most one entry, so two can't be open at once.
 * Cancelling goes through the same closeOverlay in each of them, and confirming calls the action's
 * own handler.
 */
import { t } from '../../i18n';
import { announcementSvg } from '../../illustrations/refs/announcementSvg';
import { issueTrackingSvg } from '../../illustrations/refs/issueTrackingSvg';
import {
  overlayOf,
  type IssueTrackingTaskDetailRenderProps,
} from '../../modules/issue-tracking/issue-tracking-detail';
import { ConfirmDialog, type ConfirmDialogProps } from '../../ui-kit';

type Props = IssueTrackingTaskDetailRenderProps;

/** The task's confirmations, drawn in this order (a later one lies over an earlier one). */
export function TaskDetailDialogs(props: Props) {
  const { overlay } = props;
  // Gives the overlay's data when a move is being confirmed and undefined otherwise, so it serves
  // both as the dialog's visibility and as the source of the target group.
  const move = overlayOf(overlay, 'confirmMove');
  // The whole table is built on every render, also while no dialog is open. That is why the move
  // text reads the group through a fallback: from "Sales" to "Support" it reads "Sales >>
  // Support", and with no move the part after the arrows is empty.
  const dialogs: (ConfirmDialogProps & { id: string })[] = [
    {
      id: 'delete',
      visible: overlay.kind === 'confirmDelete',
      theme: 'danger',
      imgSvg: announcementSvg.DeleteAnnouncementConfirm,
      title: t('issueTracking.taskDetail.confirmDelete'),
      description: t('issueTracking.taskDetail.ifDeleteTaskWillCannotRecall'),
      primaryTextButton: t('issueTracking.taskDetail.deleteTask'),
      onConfirm: props.onDeleteTask,
      onCancel: props.closeOverlay,
    },
    {
      id: 'deleteComment',
      visible: overlay.kind === 'confirmDeleteComment',
      theme: 'danger',
      imgSvg: announcementSvg.DeleteAnnouncementConfirm,
      title: t('issueTracking.taskDetail.confirmDeleteComment'),
      description: t('issueTracking.taskDetail.ifDeleteCommentWillCannotRecall'),
      primaryTextButton: t('ok'),
      onConfirm: props.onDeleteComment,
      onCancel: props.closeOverlay,
    },
    {
      id: 'moveGroup',
      visible: move !== undefined,
      theme: 'primary',
      imgSvg: issueTrackingSvg.MoveTask,
      title: t('issueTracking.taskDetail.confirmMoveGroup'),
      description: `${props.srcGroupName} >> ${move?.group.groupName ?? ''}`,
      primaryTextButton: t('confirm'),
      onConfirm: props.onMoveGroup,
      onCancel: props.closeOverlay,
    },
    {
      id: 'finish',
      visible: overlay.kind === 'confirmFinish',
      theme: 'primary',
      imgSvg: issueTrackingSvg.CloseTask,
      title: t('issueTracking.taskDetail.confirmClose'),
      description: t('issueTracking.taskDetail.ifCloseTaskWillKeep'),
      primaryTextButton: t('confirm'),
      onConfirm: props.onFinishTask,
      onCancel: props.closeOverlay,
    },
    {
      id: 'recall',
      visible: overlay.kind === 'confirmRecall',
      theme: 'primary',
      imgSvg: issueTrackingSvg.MoveTask,
      title: t('issueTracking.taskDetail.confirmRecall'),
      description: t('issueTracking.taskDetail.ifRecallWillKeep'),
      primaryTextButton: t('ok'),
      onConfirm: props.onRecallToGroup,
      onCancel: props.closeOverlay,
    },
  ];
  // All the dialogs stay mounted and are shown by their visible flag. The id is split off as the
  // React key and isn't passed on, and the shared cancel text is added here, after the spread, so
  // an entry can't override it.
  return (
    <>
      {dialogs.map(({ id, ...dialog }) => (
        <ConfirmDialog key={id} {...dialog} cancelTextButton={t('cancel')} />
      ))}
    </>
  );
}
