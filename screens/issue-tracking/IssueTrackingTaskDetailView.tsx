import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { REACTION_TYPE } from '../../core/constants';
import type { ScreenProps } from '../../core/screen/types';
import { controlName, t } from '../../i18n';
import { announcementSvg } from '../../illustrations/refs/announcementSvg';
import { issueTrackingSvg } from '../../illustrations/refs/issueTrackingSvg';
import {
  IssueTrackingGroupContainer,
  type IssueTrackingGroupRenderProps,
} from '../../modules/issue-tracking/issue-tracking-group';
import {
  IssueTrackingTaskDetailContainer,
  commentOptionsFor,
  type IssueTrackingTaskDetailRenderProps,
  type IssueTrackingTaskDetailViewProps,
} from '../../modules/issue-tracking/issue-tracking-detail';
import type { CommentRecord } from '../../modules/issue-tracking/records';
import {
  ActionSheet,
  ActionSheetItem,
  AvatarWithName,
  ConfirmDialog,
  type ConfirmDialogProps,
  Content,
  FlagLoadingInBody,
  IconButton,
  IconWithTextButton,
  ImagePostContent,
  ImageSVG,
  ImageViewerModal,
  List,
  LoadingInBody,
  NotificationLoadingInBody,
  PdfButton,
  colors,
  fonts,
  selectCameraType,
} from '../../ui-kit';
import {
  CommentCard,
  CommentUserReactionModal,
  CreateCommentCard,
  MoveGroupModal,
  UserReactionModal,
} from './detailComponents';

const ID = 'IssueTrackingTaskDetailView';
type Props = IssueTrackingTaskDetailRenderProps;
type Template = ScreenProps['Template'];

/** The author in the top bar, or its skeleton while the detail loads. */
function Author({ taskData, isLoading }: Pick<Props, 'taskData' | 'isLoading'>) {
  const role = taskData.displayCommunityRole ? `, ${taskData.displayCommunityRole}` : '';
  return (
    <View style={styles.author}>
      <AvatarWithName
        testID={`${ID}.author`}
        isLoading={isLoading}
        imageUrl={taskData.displayUserImageUrl}
        avatarWidth={36}
        avatarHeight={36}
        name={taskData.displayUserName}
        description={`${taskData.displayCreateDate ?? ''}${role}`}
        descriptionSize={10}
      />
    </View>
  );
}

function Counter({
  svg,
  count,
  onPress,
  testID,
  label,
}: {
  svg: string;
  count?: number;
  onPress?: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
      onPress={onPress}
      disabled={!onPress}
      style={styles.counter}
    >
      <ImageSVG imgSrc={svg} width={20} height={20} />
      <Text testID={`${testID}.count`} style={styles.counterText}>
        {count ?? ''}
      </Text>
    </Pressable>
  );
}

function TaskBody(props: Props & { navigate: ScreenProps['navigate'] }) {
  const { taskData, isLoading, isClosed } = props;
  const pdfs = taskData.pdfAttachmentUrls ?? [];
  return (
    <View testID={`${ID}.task`}>
      <View style={styles.text}>
        <Content displayDetail={taskData.taskDetail} navigate={urlOpener(props.navigate)} />
      </View>
      <ImagePostContent
        isLoading={isLoading}
        postImages={props.taskPictures}
        onPreviewImage={(list, index) => props.showViewer(list, index)}
      />
      {pdfs.map((pdf, i) => (
        <View key={`${pdf.url}-${i}`} style={styles.pdf}>
          <PdfButton testID={`${ID}.pdf.${i}`} pdf={pdf} onPress={(url, name) => props.onOpenPdf(url, name)} />
        </View>
      ))}
      <View style={styles.counters}>
        <Counter
          testID={`${ID}.flagCount`}
          label={t('important')}
          svg={issueTrackingSvg.FlagBadge}
          count={taskData.numFlagReaction}
          onPress={() => props.onPressUserReaction(0)}
        />
        <Counter
          testID={`${ID}.followCount`}
          label={t('follow')}
          svg={issueTrackingSvg.FollowBadge}
          count={taskData.numFollowReaction}
          onPress={() => props.onPressUserReaction(1)}
        />
        <Counter
          testID={`${ID}.commentCount`}
          label={`${taskData.numComment ?? ''}`}
          svg={issueTrackingSvg.Message}
          count={taskData.numComment}
        />
      </View>
      {isClosed ? null : (
        <View testID={`${ID}.reactions`} style={styles.reactions}>
          {props.isLoadingFlag || isLoading ? (
            <View testID={`${ID}.flagLoading`} style={styles.reactionSlot}>
              <FlagLoadingInBody />
            </View>
          ) : (
            <View style={styles.reactionSlot}>
              <IconWithTextButton
                testID={`${ID}.flag`}
                text={t('important')}
                active={taskData.isFlagReaction === true}
                activeColor={colors.primary.brand}
                isLocal
                iconUrl={issueTrackingSvg.FlagInactive}
                iconUrlActive={issueTrackingSvg.FlagActive}
                iconUrlWidth={22}
                iconUrlHeight={22}
                backgroundColor="transparent"
                onPress={() => props.onReaction(REACTION_TYPE.FLAG)}
              />
            </View>
          )}
          {props.isLoadingFollow || isLoading ? (
            <View testID={`${ID}.followLoading`} style={styles.reactionSlot}>
              <NotificationLoadingInBody />
            </View>
          ) : (
            <View style={styles.reactionSlot}>
              <IconWithTextButton
                testID={`${ID}.follow`}
                text={t('follow')}
                active={taskData.isFollowReaction === true}
                activeColor={colors.primary.brand}
                isLocal
                iconUrl={issueTrackingSvg.FollowInActive}
                iconUrlActive={issueTrackingSvg.FollowActive}
                iconUrlWidth={22}
                iconUrlHeight={22}
                backgroundColor="transparent"
                onPress={() => props.onReaction(REACTION_TYPE.FOLLOW)}
              />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/** The navigator as the text view's link opener takes it. */
function urlOpener(navigate: ScreenProps['navigate']) {
  return {
    to: (name: string, props?: Record<string, unknown>) =>
      navigate.to(name as Parameters<ScreenProps['navigate']['to']>[0], props),
  };
}

function Comment({ comment, props }: { comment: CommentRecord; props: Props }) {
  const options = commentOptionsFor(comment);
  return (
    <CommentCard
      {...comment}
      closeFlag={props.isClosed}
      onOpenUrl={props.onOpenUrl}
      handleOpenPdf={props.onOpenPdf}
      onThank={() => props.onThankComment({ commentID: comment.commentID })}
      onCommentOption={() => {
        if (options) props.onShowActionSheetComment({ commentID: comment.commentID, ...options });
      }}
      onPreviewImage={() => props.showViewerComment(comment.imageAttachmentUrls)}
      onPressThankCount={() => props.onPressUserReactionComment({ commentID: comment.commentID })}
    />
  );
}

type SheetEntry = { id: string; icon: string; family: string; text: string; onPress: () => void };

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
  entries: (SheetEntry | null | false)[];
}) {
  const shown = entries.filter((e): e is SheetEntry => !!e);
  return (
    <ActionSheet testID={testID} visible={visible} onClose={onClose} height={70 + shown.length * 50}>
      {shown.map((e) => (
        <ActionSheetItem
          key={e.id}
          testID={`${testID}.${e.id}`}
          buttonType="highlight"
          justifyContent="flex-start"
          iconLeftType={e.family as never}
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

function TaskSheet(props: Props) {
  const { taskData, isClosed } = props;
  return (
    <OptionSheet
      testID={`${ID}.sheet`}
      visible={props.isShowActionSheet}
      onClose={props.hideActionSheet}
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

function CommentSheet(props: Props) {
  return (
    <OptionSheet
      testID={`${ID}.commentSheet`}
      visible={props.isShowCommentOption}
      onClose={props.hideCommentOption}
      entries={[
        props.canEditComment && { id: 'edit', icon: 'edit', family: 'feather', text: t('edit'), onPress: props.onEditComment },
        props.canDeleteComment && {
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

/** The task's confirmations, drawn in this order (a later one lies over an earlier one). */
function Dialogs(props: Props) {
  const dialogs: (ConfirmDialogProps & { id: string })[] = [
    {
      id: 'delete',
      visible: props.isShowConfirmDelete,
      theme: 'danger',
      imgSvg: announcementSvg.DeleteAnnouncementConfirm,
      title: t('issueTracking.taskDetail.confirmDelete'),
      description: t('issueTracking.taskDetail.ifDeleteTaskWillCannotRecall'),
      primaryTextButton: t('issueTracking.taskDetail.deleteTask'),
      onConfirm: props.onDeleteTask,
      onCancel: props.hideConfirmDelete,
    },
    {
      id: 'deleteComment',
      visible: props.isShowConfirmDeleteComment,
      theme: 'danger',
      imgSvg: announcementSvg.DeleteAnnouncementConfirm,
      title: t('issueTracking.taskDetail.confirmDeleteComment'),
      description: t('issueTracking.taskDetail.ifDeleteCommentWillCannotRecall'),
      primaryTextButton: t('ok'),
      onConfirm: props.onDeleteComment,
      onCancel: props.hideConfirmDeleteComment,
    },
    {
      id: 'moveGroup',
      visible: props.isShowConfirmMoveGroup,
      theme: 'primary',
      imgSvg: issueTrackingSvg.MoveTask,
      title: t('issueTracking.taskDetail.confirmMoveGroup'),
      description: `${props.srcGroupName} >> ${props.desGroupName}`,
      primaryTextButton: t('confirm'),
      onConfirm: props.onMoveGroup,
      onCancel: props.onHideConfirmMoveGroup,
    },
    {
      id: 'finish',
      visible: props.isShowConfirmFinishTask,
      theme: 'primary',
      imgSvg: issueTrackingSvg.CloseTask,
      title: t('issueTracking.taskDetail.confirmClose'),
      description: t('issueTracking.taskDetail.ifCloseTaskWillKeep'),
      primaryTextButton: t('confirm'),
      onConfirm: props.onFinishTask,
      onCancel: props.hideConfirmFinishTask,
    },
    {
      id: 'recall',
      visible: props.isShowConfirmRecall,
      theme: 'primary',
      imgSvg: issueTrackingSvg.MoveTask,
      title: t('issueTracking.taskDetail.confirmRecall'),
      description: t('issueTracking.taskDetail.ifRecallWillKeep'),
      primaryTextButton: t('ok'),
      onConfirm: props.onRecallToGroup,
      onCancel: props.hideConfirmRecall,
    },
  ];
  return (
    <>
      {dialogs.map(({ id, ...dialog }) => (
        <ConfirmDialog key={id} {...dialog} cancelTextButton={t('cancel')} />
      ))}
    </>
  );
}

function Picker({
  props,
  groups,
  Template,
}: {
  props: Props;
  groups: IssueTrackingGroupRenderProps;
  Template: Template;
}) {
  return (
    <MoveGroupModal
      Template={Template}
      isShowMoveGroup={props.isShowMoveGroup}
      hideMoveGroup={props.hideMoveGroup}
      dataGroup={props.pickerGroups}
      onPressTask={props.onPickGroup}
      onLoadMore={groups.onLoadMore}
      onRefresh={groups.onRefresh}
      isLoading={groups.isLoading}
    />
  );
}

/**
 * A comment the user posts lands at the thread's end: once the thread has grown after a post,
 * the token changes and the list scrolls there.
 */
function useOwnCommentInView(count: number) {
  const before = useRef<number | null>(null);
  const [token, setToken] = useState(0);
  useEffect(() => {
    if (before.current !== null && count > before.current) {
      before.current = null;
      setToken((n) => n + 1);
    }
  }, [count]);
  return {
    token,
    posted: () => {
      before.current = count;
    },
  };
}

function DetailPage(props: Props & { Template: Template; navigate: ScreenProps['navigate']; navigateProps: ScreenProps['navigateProps'] }) {
  const { Template, navigate } = props;
  const { height } = useWindowDimensions();
  const ownComment = useOwnCommentInView(props.commentData.length);
  const composer = props.isClosed ? null : (
    <CreateCommentCard
      testID={`${ID}.composer`}
      imageSelect={props.attachmentUrl}
      onPressImage={props.onShowCameraRollWithCameraForDetail}
      onClearImage={props.onClearAttachmentUrl}
      onCreateComment={(comment) => {
        ownComment.posted();
        props.onCreateComment(comment);
      }}
      value={props.commentText}
      onChangeValue={props.setCommentText}
    />
  );
  return (
    <Template.TemplateWithTopbar
      onBack={props.handleOnBack}
      centerNode={<Author taskData={props.taskData} isLoading={props.isLoading} />}
      rightNode={
        <IconButton
          testID={`${ID}.menu`}
          type="entypo"
          name="dots-three-horizontal"
          size={20}
          color={colors.black}
          backgroundColor="transparent"
          accessibilityLabel={controlName('moreOptions')}
          onPress={props.showActionSheet}
        />
      }
    >
      <View style={styles.fill}>
        <List
          testID={`${ID}.body`}
          data={props.commentData}
          keyExtractor={(_c, index) => String(index)}
          initialNumToRender={5}
          maxToRenderPerBatch={10}
          windowSize={10}
          paddingBottom={16}
          ListHeaderComponent={<TaskBody {...props} navigate={navigate} />}
          renderItem={({ item }) => <Comment comment={item} props={props} />}
          ListFooterComponent={
            props.isLoadingComment ? (
              <View testID={`${ID}.commentLoading`}>
                <LoadingInBody />
              </View>
            ) : null
          }
          onLoadMore={props.onLoadMoreComment}
          scrollToEndOn={ownComment.token}
        />
        {Platform.OS === 'ios' ? (
          <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={height / 8.5}>
            {composer}
          </KeyboardAvoidingView>
        ) : (
          composer
        )}
      </View>
      <ImageViewerModal
        isShowViewer={props.isShowViewerComment}
        hideViewer={props.hideViewerComment}
        indexViewer={props.indexViewerComment}
        imageUrls={props.imageCommentUrls}
      />
      <ImageViewerModal
        isShowViewer={props.isShowViewer}
        hideViewer={props.hideViewer}
        indexViewer={props.indexViewer}
        imageUrls={props.taskPictures}
      />
      <TaskSheet {...props} />
      <CommentSheet {...props} />
      <CommentUserReactionModal
        Template={Template}
        visible={props.isShowUserReactionComment}
        hideModal={props.hideUserReactionComment}
        isLoading={props.isLoadingThankComment}
        data={props.thankCommentData}
      />
      {props.isShowUserReaction ? (
        <UserReactionModal
          Template={Template}
          visible={props.isShowUserReaction}
          hideModal={props.hideUserReaction}
          isLoading={props.isLoadingUserReaction}
          flagData={props.flagData}
          followData={props.followData}
          initIndex={props.userReactionIndex}
        />
      ) : null}
      <Dialogs {...props} />
      <IssueTrackingGroupContainer
        navigate={navigate}
        navigateProps={{ ...(props.navigateProps ?? {}), onBack: props.handleOnBack }}
        render={(groups) => <Picker props={props} groups={groups} Template={Template} />}
      />
    </Template.TemplateWithTopbar>
  );
}

/** One task: its author, text, pictures and files, its reactions and the comment thread with the composer. */
export function IssueTrackingTaskDetailView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<IssueTrackingTaskDetailViewProps>) {
  const currentCameraType = useSelector(selectCameraType);
  return (
    <IssueTrackingTaskDetailContainer
      navigate={navigate}
      navigateProps={navigateProps}
      currentCameraType={currentCameraType}
      render={(props) => (
        <DetailPage {...props} Template={Template} navigate={navigate} navigateProps={navigateProps} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  author: { flex: 1, paddingLeft: 4, justifyContent: 'center' },
  text: { paddingHorizontal: 20, paddingTop: 12 },
  pdf: { paddingHorizontal: 20, marginTop: 8 },
  counters: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 10,
    gap: 14,
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  counterText: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.grey1 },
  reactions: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grey4,
    marginBottom: 8,
  },
  reactionSlot: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
});
