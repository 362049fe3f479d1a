/*
 * Draws the parts of a task that stand above its comments, and the author shown in the top bar.
 * The body goes from text to pictures, files and counters, and ends with the flag and follow
 * buttons while the task is open. Everything is drawn from the container's props, with no state
 * here: a press calls a handler, and the new look arrives with the next props. Loading flags swap
 * single pieces for their skeletons, so one change on the way doesn't blank the rest.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { REACTION_TYPE } from '../../core/constants';
import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { issueTrackingSvg } from '../../illustrations/refs/issueTrackingSvg';
import type { IssueTrackingTaskDetailRenderProps } from '../../modules/issue-tracking/issue-tracking-detail';
import {
  AvatarWithName,
  Content,
  FlagLoadingInBody,
  IconWithTextButton,
  ImagePostContent,
  ImageSVG,
  NotificationLoadingInBody,
  PdfButton,
  colors,
  fonts,
  TOUCH_TARGET,
  touchRoom,
} from '../../ui-kit';

/**
 * Exported so the detail screen builds its test IDs on the same prefix as the parts in this body.
 */
export const DETAIL_ID = 'IssueTrackingTaskDetailView';
const ID = DETAIL_ID;
type Props = IssueTrackingTaskDetailRenderProps;

/** The author in the top bar, or its skeleton while the detail loads. */
export function Author({ taskData, isLoading }: Pick<Props, 'taskData' | 'isLoading'>) {
  // The comma belongs to the role, so a missing role leaves no loose separator: "3 May" and
  // "Manager" give "3 May, Manager", and without a role the line is just "3 May".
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

/**
 * A small picture with a number. The press handler decides its nature: with one it is announced as
 * a button, without one it is disabled and has no role.
 */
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
  // The fallback applies to a missing count, which leaves the text blank; a count of 0 is still
  // drawn as 0.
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

/** The navigator as the text view's link opener takes it. */
function urlOpener(navigate: ScreenProps['navigate']) {
  // The text view passes a screen name as a plain string, while navigate.to accepts its own set of
  // names. The cast bridges the two types and changes nothing at run time; the name and props are
  // passed on as they come.
  return {
    to: (name: string, props?: Record<string, unknown>) =>
      navigate.to(name as Parameters<ScreenProps['navigate']['to']>[0], props),
  };
}

/** The flag and follow buttons, each its loading look while its change is on the way. */
function Reactions(props: Props) {
  // isLoading is the whole detail's load and covers both buttons; isLoadingFlag and
  // isLoadingFollow cover one each. A flag change on the way therefore leaves the follow button
  // usable.
  const { taskData, isLoading } = props;
  // The skeleton and the button sit in the same slot style, so the row keeps its height when one
  // replaces the other. The active look needs a value of exactly true, and a field not yet loaded
  // shows as inactive. Both buttons share onReaction and differ by the type they pass.
  return (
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
  );
}

/** The task above its comments: text, pictures, files, counters and (while open) the reactions. */
export function TaskBody(props: Props & { navigate: ScreenProps['navigate'] }) {
  // isClosed removes just the reaction buttons at the end; the text, files and counters are drawn
  // for closed tasks as well.
  const { taskData, isLoading, isClosed } = props;
  // A task without files may lack the field altogether; the empty list lets the map below run and
  // draw nothing.
  const pdfs = taskData.pdfAttachmentUrls ?? [];
  // A file's key joins its address and position, so the same file attached twice still gets two
  // keys. The number given to onPressUserReaction tells the handler which counter was pressed, 0
  // for flags and 1 for follows, and has to stay in step with it. The comment counter has no
  // handler, so it can't be pressed, and its label is the number itself.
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
      {isClosed ? null : <Reactions {...props} />}
    </View>
  );
}

/**
 * The two reaction slots share the width equally through flex, and their fixed height of 44 is
 * what keeps the row still while a skeleton is shown.
 */
const styles = StyleSheet.create({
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
  // A 20 px badge and its count, pressed over a finger's height.
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4, ...touchRoom(20, TOUCH_TARGET) },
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
