/*
 * Builds the two option sheets of the task page, one for the task and one for a comment. Each
 * turns permission flags into a list of entries in which a missing option is null or false, and
 * hands it to the shared OptionSheet, which drops the gaps and sizes itself by what is left.
 * Visibility comes from the container's overlay, and closing goes back through closeOverlay. The
 * comment sheet alone keeps state: the last comment it was opened for.
 */
import { useState } from 'react';

import { t } from '../../i18n';
import {
  overlayOf,
  type IssueTrackingTaskDetailRenderProps,
} from '../../modules/issue-tracking/issue-tracking-detail';
import { ActionSheet, ActionSheetItem, colors, type IconFamily, type IconName } from '../../ui-kit';
import { DETAIL_ID as ID } from './TaskDetailBody';

type Props = IssueTrackingTaskDetailRenderProps;
type SheetEntry = { id: string; icon: IconName; family: IconFamily; text: string; onPress: () => void };

/** A bottom sheet of options, each drawn the same way; its height follows its rows. */
function OptionSheet({
  testID,
  visible,
  onClose,
  entries,
}: {
  testID: string;
  visible: boolean;
  onClose: () => void;
  /**
   * Null and false stand for an option that isn't offered, so callers can write their conditions
   * inline and still keep a fixed order.
   */
  entries: (SheetEntry | null | false)[];
}) {
  // The type guard is what lets the code below read e.id without a check; a plain filter(Boolean)
  // may leave null and false in the type. The filtered count also sets the height: two rows give
  // 70 + 2 * 50 = 170, no rows give 70.
  const shown = entries.filter((e): e is SheetEntry => !!e);
  return (
    <ActionSheet testID={testID} visible={visible} onClose={onClose} height={70 + shown.length * 50}>
      {shown.map((e) => (
        <ActionSheetItem
          key={e.id}
          testID={`${testID}.${e.id}`}
          buttonType="highlight"
          justifyContent="flex-start"
          iconLeftType={e.family}
          iconLeftName={e.icon}
          iconLeftColor={colors.white}
          iconLeftBackground={colors.grey1}
          text={e.text}
          onPress={e.onPress}
        />
      ))}
    </ActionSheet>
  );
}

/** What may be done to the task: delete, edit, move, close, or recall a closed one. */
export function TaskSheet(props: Props) {
  // Delete depends on isDeletable alone, so a closed task may still offer it. With every flag set,
  // an open task shows delete, edit, move and close (height 270), a closed one delete and recall
  // (170). Recall uses showMoveGroup just as move does, because a recalled task goes through the
  // group picker too.
  const { taskData, isClosed } = props;
  return (
    <OptionSheet
      testID={`${ID}.sheet`}
      visible={props.overlay.kind === 'taskSheet'}
      onClose={props.closeOverlay}
      entries={[
        taskData.isDeletable
          ? { id: 'delete', icon: 'trash-2', family: 'feather', text: t('issueTracking.taskDetail.deleteTask'), onPress: props.showConfirmDelete }
          : null,
        !isClosed && taskData.isEditable
          ? { id: 'edit', icon: 'edit', family: 'feather', text: t('edit'), onPress: props.onEditTask }
          : null,
        !isClosed
          ? { id: 'move', icon: 'clipboard-arrow-right-outline', family: 'materialcommunityicons', text: t('issueTracking.taskDetail.moveGroup'), onPress: props.showMoveGroup }
          : null,
        !isClosed && taskData.isClosable
          ? { id: 'close', icon: 'check', family: 'feather', text: t('issueTracking.taskDetail.closeTask'), onPress: props.showConfirmFinishTask }
          : null,
        isClosed
          ? { id: 'recall', icon: 'reload', family: 'simplelineicons', text: t('issueTracking.taskDetail.recall'), onPress: props.showMoveGroup }
          : null,
      ]}
    />
  );
}

/** An own comment's options: edit and delete, as its author may. */
export function CommentSheet(props: Props) {
  // Undefined as soon as another overlay, or none, is open; that hides the sheet while the
  // remembered comment still feeds its rows.
  const open = overlayOf(props.overlay, 'commentSheet')?.comment;
  // The rows stay as they were while the sheet slides away.
  const [last, setLast] = useState(open);
  // Setting state during render makes React render again at once with the new value, without an
  // effect. The `open !== last` test ends that loop, and the `open &&` test keeps closing from
  // wiping the remembered comment.
  if (open && open !== last) setLast(open);
  // While the sheet is open the current comment wins. Before the first opening both are undefined,
  // so the `=== true` tests yield false and the sheet has no rows.
  const target = open ?? last;
  return (
    <OptionSheet
      testID={`${ID}.commentSheet`}
      visible={open !== undefined}
      onClose={props.closeOverlay}
      entries={[
        target?.canEditComment === true && { id: 'edit', icon: 'edit', family: 'feather', text: t('edit'), onPress: props.onEditComment },
        target?.canDeleteComment === true && {
          id: 'delete',
          icon: 'trash-2',
          family: 'feather',
          text: t('issueTracking.taskDetail.deleteComment'),
          onPress: props.onShowConfirmDeleteComment,
        },
      ]}
    />
  );
}
