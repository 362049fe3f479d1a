/*
 * Draws the pop-ups of the task page side by side in one fragment, over a page that is drawn
 * elsewhere. One overlay value decides what is visible: its kind is compared directly, or
 * overlayOf picks out the entry when a picture index or a tab is needed too. Closing goes back
 * through closeOverlay, so the visible flags here are derived and no state is held. The group
 * picker joins two sources: rows and pick handler come from the task detail, paging and load state
 * from the group container.
 */
import type { ScreenProps } from '../../core/screen/types';
import {
  IssueTrackingGroupContainer,
  type IssueTrackingGroupRenderProps,
} from '../../modules/issue-tracking/issue-tracking-group';
import {
  overlayOf,
  type IssueTrackingTaskDetailRenderProps,
} from '../../modules/issue-tracking/issue-tracking-detail';
import { ImageViewerModal } from '../../ui-kit';
import { CommentUserReactionModal, MoveGroupModal, UserReactionModal } from './detailComponents';
import { TaskDetailDialogs } from './TaskDetailDialogs';
import { CommentSheet, TaskSheet } from './TaskDetailSheets';

type Props = IssueTrackingTaskDetailRenderProps;
type Template = ScreenProps['Template'];

/**
 * The rows drawn are pickerGroups, while load, isLoading, refresh and retry describe the
 * container's own fetch. A change to one source must keep the other in step, or the list and its
 * loading state would tell different stories.
 */
function Picker({ props, groups, Template }: { props: Props; groups: IssueTrackingGroupRenderProps; Template: Template }) {
  return (
    <MoveGroupModal
      Template={Template}
      isShowMoveGroup={props.overlay.kind === 'groupPicker'}
      hideMoveGroup={props.closeOverlay}
      dataGroup={props.pickerGroups}
      onPressTask={props.onPickGroup}
      onLoadMore={groups.onLoadMore}
      onRefresh={groups.onRefresh}
      isLoading={groups.isLoading}
      load={groups.load}
      onRetry={groups.onRetry}
    />
  );
}

/** Everything drawn over the task page; the one open is the container's overlay. */
export function TaskDetailOverlays(
  props: Props & { Template: Template; navigate: ScreenProps['navigate']; navigateProps: ScreenProps['navigateProps'] },
) {
  const { Template, navigate, overlay } = props;
  // An entry is tested against undefined, not by its index: the first picture has index 0, which
  // is falsy but still means open. The `?? 0` further down just gives the closed viewer a valid
  // number.
  const commentPictures = overlayOf(overlay, 'commentPictures');
  const taskPictures = overlayOf(overlay, 'taskPictures');
  // The reactions modal is mounted only while its entry exists, unlike its neighbours, which stay
  // mounted with a flag. Each opening therefore starts from a new instance that receives the tab
  // asked for as initIndex.
  const reactions = overlayOf(overlay, 'taskReactions');
  return (
    <>
      <ImageViewerModal
        isShowViewer={commentPictures !== undefined}
        hideViewer={props.closeOverlay}
        indexViewer={commentPictures?.index ?? 0}
        imageUrls={props.imageCommentUrls}
      />
      <ImageViewerModal
        isShowViewer={taskPictures !== undefined}
        hideViewer={props.closeOverlay}
        indexViewer={taskPictures?.index ?? 0}
        imageUrls={props.taskPictures}
      />
      <TaskSheet {...props} />
      <CommentSheet {...props} />
      <CommentUserReactionModal
        Template={Template}
        visible={overlay.kind === 'commentThanks'}
        hideModal={props.closeOverlay}
        isLoading={props.isLoadingThankComment}
        data={props.thankCommentData}
      />
      {reactions ? (
        <UserReactionModal
          Template={Template}
          visible
          hideModal={props.closeOverlay}
          isLoading={props.isLoadingUserReaction}
          flagData={props.flagData}
          followData={props.followData}
          initIndex={reactions.tab}
        />
      ) : null}
      <TaskDetailDialogs {...props} />
      <IssueTrackingGroupContainer
        navigate={navigate}
        navigateProps={{ ...(props.navigateProps ?? {}), onBack: props.handleOnBack }}
        render={(groups) => <Picker props={props} groups={groups} Template={Template} />}
      />
    </>
  );
}
