/*
 * Draws one task's detail page: the author in the top bar, the task and its comments in one
 * scrolling list, and a composer below it while the task is open. The container holds the data and
 * handlers and passes them to a render callback; the same props then travel down through the page,
 * the thread and the overlays. The state kept here is small: a mark that makes the list scroll to
 * a comment the user has just posted. When the detail failed to load and nothing is held, a retry
 * state takes the thread's place, and the overlays stay mounted either way.
 */
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../core/screen/types';
import { controlName, t } from '../../i18n';
import {
  IssueTrackingTaskDetailContainer,
  commentOptionsFor,
  type IssueTrackingTaskDetailRenderProps,
  type IssueTrackingTaskDetailViewProps,
} from '../../modules/issue-tracking/issue-tracking-detail';
import type { CommentRecord } from '../../modules/issue-tracking/records';
import {
  IconButton,
  List,
  LoadFailedState,
  LoadingInBody,
  colors,
  fonts,
  selectCameraType,
} from '../../ui-kit';
import { CommentCard, CreateCommentCard } from './detailComponents';
import { Author, DETAIL_ID as ID, TaskBody } from './TaskDetailBody';
import { TaskDetailOverlays } from './TaskDetailOverlays';

type Props = IssueTrackingTaskDetailRenderProps;
type Template = ScreenProps['Template'];
/**
 * The container's render props joined with what the screen received itself, so the parts below can
 * draw the top bar and navigate without asking the container for it.
 */
type PageProps = Props & {
  Template: Template;
  navigate: ScreenProps['navigate'];
  navigateProps: ScreenProps['navigateProps'];
};

/**
 * Binds the shared handlers to one comment: reactions and options go by its ID, while the picture
 * viewer gets the comment's own list of picture addresses.
 */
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
        // A comment can have no options, and the press then does nothing rather than open an empty
        // sheet. Otherwise the options are spread beside the ID into one argument.
        if (options) props.onShowActionSheetComment({ commentID: comment.commentID, ...options });
      }}
      onPreviewImage={() => props.showViewerComment(comment.imageAttachmentUrls)}
      onPressThankCount={() => props.onPressUserReactionComment({ commentID: comment.commentID })}
    />
  );
}

/**
 * A comment the user posts lands at the thread's end: once the thread has grown after a post,
 * the token changes and the list scrolls there.
 */
function useOwnCommentInView(count: number) {
  // The comment count at the moment of posting, or null while no post is awaited. Being a ref, it
  // can be written in a press handler without causing a render.
  const before = useRef<number | null>(null);
  // Counts up by one for each awaited post that arrives, so two posts in turn give two different
  // values and the list sees a change both times.
  const [token, setToken] = useState(0);
  useEffect(() => {
    // With 12 comments at the time of posting, the mark is 12; when the count reaches 13 the mark
    // is cleared and the token goes from 0 to 1. If an older or newer page later brings the count
    // to 23, the mark is null and the list stays where the reader left it.
    if (before.current !== null && count > before.current) {
      before.current = null;
      setToken((n) => n + 1);
    }
  }, [count]);
  return {
    token,
    // Uses the count of the render that created this function, so it has to be called before the
    // new comment can be part of that count.
    posted: () => {
      before.current = count;
    },
  };
}

/** The composer, with a word above it when the last comment's answer was lost. */
function Composer({ props, onPosted }: { props: Props; onPosted: () => void }) {
  return (
    <View>
      {props.commentOutcomeUnknown ? (
        <Text testID={`${ID}.outcomeUnknown`} style={styles.notice}>
          {t('error.outcomeUnknown')}
        </Text>
      ) : null}
      <CreateCommentCard
        testID={`${ID}.composer`}
        imageSelect={props.attachmentUrl}
        onPressImage={props.onShowCameraRollWithCameraForDetail}
        onClearImage={props.onClearAttachmentUrl}
        onCreateComment={(comment) => {
          // The mark comes before the send: taken afterwards, it could already include the new
          // comment, and the growth the effect waits for would not be seen.
          onPosted();
          props.onCreateComment(comment);
        }}
        value={props.commentText}
        onChangeValue={props.setCommentText}
        keepTextOnSend
        sending={props.isSendingComment}
      />
    </View>
  );
}

/**
 * The task's body is the list's header, so task and comments scroll as one, while the composer
 * sits outside the list and stays in place at the bottom.
 */
function Thread(props: PageProps) {
  // Used for the keyboard offset on iOS: a window 850 high gives 850 / 8.5 = 100. The hook renders
  // again when the window changes size, so the offset follows a rotation.
  const { height } = useWindowDimensions();
  const ownComment = useOwnCommentInView(props.commentData.length);
  // A closed task takes no new comments from here: null goes into whichever platform branch is
  // drawn below.
  const composer = props.isClosed ? null : <Composer props={props} onPosted={ownComment.posted} />;
  return (
    <View style={styles.fill}>
      <List
        testID={`${ID}.body`}
        data={props.commentData}
        keyExtractor={(_c, index) => String(index)}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
        paddingBottom={16}
        ListHeaderComponent={<TaskBody {...props} navigate={props.navigate} />}
        renderItem={({ item }) => <Comment comment={item} props={props} />}
        ListFooterComponent={
          props.isLoadingComment ? (
            <View testID={`${ID}.commentLoading`}>
              <LoadingInBody />
            </View>
          ) : null
        }
        onLoadMore={props.onLoadMoreComment}
        load={props.commentLoad}
        onRetry={props.onRetryComments}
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
  );
}

/**
 * The retry state needs both conditions, a failed load and nothing held. If a reload fails while
 * an earlier detail is held, the thread stays on screen.
 */
function DetailPage(props: PageProps) {
  const { Template } = props;
  // The overlays are the screen's siblings, not its body's: the group picker covers the whole
  // window, the detail's own top bar included.
  return (
    <View style={styles.fill}>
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
        {props.detailLoad.state === 'failed' && props.detailLoad.held === undefined ? (
          <View style={styles.fill}>
            <LoadFailedState testID={`${ID}.detail`} onRetry={props.onRetryDetail} />
          </View>
        ) : (
          <Thread {...props} />
        )}
      </Template.TemplateWithTopbar>
      <TaskDetailOverlays {...props} />
    </View>
  );
}

/** One task: its author, text, pictures and files, its reactions and the comment thread with the composer. */
export function IssueTrackingTaskDetailView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<IssueTrackingTaskDetailViewProps>) {
  // Read from the store here and handed on as a prop, so a change of camera type renders the
  // screen again and reaches the container.
  const currentCameraType = useSelector(selectCameraType);
  return (
    <IssueTrackingTaskDetailContainer
      navigate={navigate}
      navigateProps={navigateProps}
      currentCameraType={currentCameraType}
      render={(props) => (
        <DetailPage
          {...props}
          Template={Template}
          navigate={navigate}
          navigateProps={navigateProps}
        />
      )}
    />
  );
}

/**
 * The page, the thread and the failed state share fill; its flex gives the list a bounded height
 * to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  notice: {
    paddingHorizontal: 16,
    paddingTop: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 13,
    color: colors.grey1,
  },
});
