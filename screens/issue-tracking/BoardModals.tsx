/*
 * Holds the board's three layers: a picker of task groups, a two-tab list of who flagged or
 * follows a task, and a list of who reacted to a comment. All of them take their data, loading
 * flag and close callback from the caller and fetch nothing themselves. The picker is a plain view
 * laid over its parent, with paging, refresh and retry passed back to the caller. The other two
 * are real modals that share one simple list of users and swap it for a loading view while their
 * data is on its way.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { REACTION_TYPE } from '../../core/constants';
import type { Load } from '../../core/lists/load';
import type { ScreenProps } from '../../core/screen/types';
import { cutUnits } from '../../core/utils';
import { t } from '../../i18n';
import { issueTrackingSvg } from '../../illustrations/refs/issueTrackingSvg';
import type { BoardId, ReactionUserRecord, TaskGroupRecord } from '../../modules/issue-tracking/records';
import {
  AvatarWithName,
  EmptyState,
  List,
  LoadingInBody,
  MainTabView,
  Row,
  ScreenModal,
  colors,
} from '../../ui-kit';
import { CountedPicture, ListEnd, RowPress } from './parts';

type Template = ScreenProps['Template'];

// The titles of these layers are the same Thai texts in every language.
export const MOVE_GROUP_TITLE = 'issueTracking.screens.moveGroup';
export const USER_REACTION_TITLE = 'issueTracking.screens.userReactions';
export const COMMENT_REACTION_TITLE = 'issueTracking.screens.commentReactions';
export const FLAG_TAB_TITLE = 'issueTracking.screens.flagTab';
export const FOLLOW_TAB_TITLE = 'issueTracking.screens.followTab';

/** The picker's cut before the row's own: more than 22 units become 22 and "...". */
export function pickerGroupName(name: string | undefined): string {
  // Only the row's title is shortened. The accessibility label and the name handed to
  // `onPressTask` stay whole, so the cut text never reaches the caller.
  return cutUnits(name, 22);
}

export type MoveGroupModalProps = {
  Template: Template;
  isShowMoveGroup: boolean;
  hideMoveGroup: () => void;
  /**
   * Missing groups are treated as an empty list.
   */
  dataGroup?: TaskGroupRecord[];
  onPressTask: (groupID: BoardId, groupName?: string) => void;
  onLoadMore: () => void;
  onRefresh: () => void;
  /**
   * Does three jobs: it holds back the empty state, drives the end-of-list part, and blocks
   * refresh and further pages while a request runs.
   */
  isLoading: boolean;
  /** The groups' load: a failed one shows the failed state with retry, never "no groups". */
  load?: Load<readonly TaskGroupRecord[]>;
  onRetry?: () => void;
};

const PICKER = 'MoveGroupModal';

/** The group picker: an overlay inside the screen, so the Android back button leaves the screen. */
export function MoveGroupModal({
  Template,
  isShowMoveGroup,
  hideMoveGroup,
  dataGroup,
  onPressTask,
  onLoadMore,
  onRefresh,
  isLoading,
  load,
  onRetry,
}: MoveGroupModalProps) {
  // Hiding removes the list altogether, so the picker opens at the top next time. Any hook added
  // to this component has to go above this return, or the hook order would change between hidden
  // and shown.
  if (!isShowMoveGroup) return null;
  const rows = dataGroup ?? [];
  // The overlay is positioned absolutely and fills its parent, so it must be placed in a view that
  // covers the whole screen area. Group ids serve as row keys and need to be unique within the
  // list.
  return (
    <View testID={PICKER} style={styles.overlay}>
      <Template.TemplateWithTopbar title={t(MOVE_GROUP_TITLE)} onBack={hideMoveGroup} useAndroidBack={false}>
        <List
          testID={`${PICKER}.list`}
          data={rows}
          load={load}
          onRetry={onRetry}
          keyExtractor={(g) => String(g.groupID)}
          initialNumToRender={5}
          maxToRenderPerBatch={10}
          windowSize={10}
          endReachedThreshold={0.8}
          paddingBottom={0}
          renderItem={({ item }) => (
            <RowPress
              testID={`${PICKER}.group.${String(item.groupID)}`}
              label={item.groupName ?? ''}
              onPress={() => onPressTask(item.groupID, item.groupName)}
            >
              <Row
                testID={`${PICKER}.group.${String(item.groupID)}.row`}
                onlyBorderBottom
                title={pickerGroupName(item.groupName)}
                leftComponent={
                  <CountedPicture
                    testID={`${PICKER}.group.${String(item.groupID)}`}
                    svg={issueTrackingSvg.GroupTask}
                    count={item.numIssueTrackingTask}
                    width={41}
                    height={40}
                  />
                }
              />
            </RowPress>
          )}
          ListEmptyComponent={
            isLoading ? null : (
              <EmptyState
                testID={`${PICKER}.empty`}
                imageSvg={issueTrackingSvg.CurrentNewTaskEmptystate}
                imageSvgWidth={150}
                imageSvgHeight={150}
                title={t('issueTracking.group.haveNoGroup')}
                description={t('issueTracking.group.addNewGroupForAddNewTask')}
              />
            )
          }
          ListFooterComponent={<ListEnd testID={PICKER} isLoading={isLoading} />}
          onRefresh={() => {
            // A pull during a running load is dropped, not queued, so two requests do not overlap.
            if (!isLoading) onRefresh();
          }}
          onLoadMore={() => {
            // Fewer than 10 rows are taken as the complete answer: 9 rows ask for nothing, 10 ask
            // for more. The test looks at the total, so 23 rows still pass it; stopping after a
            // later short page is up to the caller.
            if (!isLoading && rows.length >= 10) onLoadMore();
          }}
        />
      </Template.TemplateWithTopbar>
    </View>
  );
}

/**
 * Shared by both reaction modals. It has no paging, refresh or empty state, so an empty array
 * simply shows no rows. User ids are the row keys, so one user should appear once per list.
 */
function UserRows({ data, testID }: { data: ReactionUserRecord[]; testID: string }) {
  return (
    <List
      testID={testID}
      data={data}
      keyExtractor={(u) => String(u.userID)}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      windowSize={10}
      paddingTop={8}
      renderItem={({ item }) => (
        <View style={styles.userRow}>
          <AvatarWithName
            testID={`${testID}.user.${String(item.userID)}`}
            imageUrl={item.displayUserImageUrl}
            name={item.displayUserName}
            description={item.displayCommunityRole}
            descriptionSize={12}
          />
        </View>
      )}
    />
  );
}

export type UserReactionModalProps = {
  Template: Template;
  visible: boolean;
  hideModal: () => void;
  isLoading: boolean;
  flagData?: ReactionUserRecord[];
  followData?: ReactionUserRecord[];
  /**
   * 0 opens the flag tab, 1 the follow tab.
   */
  initIndex?: number;
};

const REACTIONS = 'UserReactionModal';

/** Who marked the task important and who follows it, in two tabs. */
export function UserReactionModal({
  Template,
  visible,
  hideModal,
  isLoading,
  flagData = [],
  followData = [],
  initIndex = 0,
}: UserReactionModalProps) {
  // `initIndex` is read on the first mount only. While the caller keeps this component mounted and
  // just toggles `visible`, a changed `initIndex` has no effect and the tab last chosen stays
  // selected; a new key or a fresh mount applies it.
  const [index, setIndex] = useState(initIndex);
  // The order here gives `index` its meaning, so swapping the entries would also change what
  // `initIndex` opens. Counts are the lengths of the arrays received, so a tab reads 0 until its
  // data is passed in.
  const routes = [
    { key: REACTION_TYPE.FLAG, title: t(FLAG_TAB_TITLE), count: flagData.length },
    { key: REACTION_TYPE.FOLLOW, title: t(FOLLOW_TAB_TITLE), count: followData.length },
  ];
  // Loading replaces the content of both tabs at once, while the tab bar stays usable. Every key
  // other than FLAG gets `followData`, so a third tab would need a branch of its own. Closing
  // requests go through the modal's `onRequestClose`, which is why the template's own back
  // handling is switched off.
  return (
    <ScreenModal visible={visible} animationType="slide" onRequestClose={hideModal}>
      <View testID={REACTIONS} style={styles.fill}>
        <Template.TemplateWithTopbar title={t(USER_REACTION_TITLE)} onBack={hideModal} useAndroidBack={false}>
          <MainTabView
            routes={routes}
            index={index}
            onIndexChange={setIndex}
            testID={`${REACTIONS}.tabs`}
            renderScene={(route) =>
              isLoading ? (
                <LoadingInBody />
              ) : (
                <UserRows
                  testID={`${REACTIONS}.${route.key}`}
                  data={route.key === REACTION_TYPE.FLAG ? flagData : followData}
                />
              )
            }
          />
        </Template.TemplateWithTopbar>
      </View>
    </ScreenModal>
  );
}

export type CommentUserReactionModalProps = {
  Template: Template;
  visible: boolean;
  hideModal: () => void;
  isLoading: boolean;
  data?: ReactionUserRecord[];
};

/** Who thanked for one comment. */
export function CommentUserReactionModal({
  Template,
  visible,
  hideModal,
  isLoading,
  data = [],
}: CommentUserReactionModalProps) {
  // Same frame as the two-tab modal, with a single list. The rows are not rendered during loading,
  // so an older comment's users do not show while the next ones load, provided the caller sets
  // `isLoading` in time.
  return (
    <ScreenModal visible={visible} animationType="slide" onRequestClose={hideModal}>
      <View testID="CommentUserReactionModal" style={styles.fill}>
        <Template.TemplateWithTopbar title={t(COMMENT_REACTION_TITLE)} onBack={hideModal} useAndroidBack={false}>
          {isLoading ? <LoadingInBody /> : <UserRows testID="CommentUserReactionModal.list" data={data} />}
        </Template.TemplateWithTopbar>
      </View>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: colors.white,
  },
  userRow: { paddingHorizontal: 15, paddingVertical: 5 },
});
