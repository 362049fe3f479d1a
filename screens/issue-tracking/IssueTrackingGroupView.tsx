/*
 * Shows the community's task groups as a paged list, with a fixed button for adding a group and an
 * action sheet for marking everything read. The container supplies the groups, the loading state
 * and the handlers; the view passes them to the list, which draws one row per group. Opening a
 * group goes through the container, while search and group creation navigate directly from the
 * view. The top bar's menu icon shows the sheet through the container's flag.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { cutUnits } from '../../core/utils';
import { t } from '../../i18n';
import { issueTrackingSvg } from '../../illustrations/refs/issueTrackingSvg';
import {
  IssueTrackingGroupContainer,
  type IssueTrackingGroupRenderProps,
} from '../../modules/issue-tracking/issue-tracking-group';
import { isZeroCount, type BoardId, type TaskGroupRecord } from '../../modules/issue-tracking/records';
import {
  ActionSheet,
  ActionSheetItem,
  EmptyState,
  FixFooterButton,
  Row,
  colors,
} from '../../ui-kit';
import { BoardList, nextPageFailed } from './BoardList';
import { BoardTopBarIcons, CountedPicture, FOOTER_SPACE, ListEnd, RowEnd, RowPress } from './parts';

/**
 * Neither value is required, so the screen can be opened without any parameters.
 */
export type IssueTrackingGroupViewProps = {
  /** Handed over by the detail after a move; the list shows every group. */
  groupID?: BoardId;
  onBack?: () => void;
};

/**
 * Prefix of the test IDs. Group 7 has the row ID "IssueTrackingGroupView.group.7".
 */
const ID = 'IssueTrackingGroupView';

/** The name handed to the row: cut at 27 without unread notifications, at 22 with the badge. */
export function groupRowTitle(group: TaskGroupRecord): string {
  // An absent count gets the shorter cut too.
  return cutUnits(group.groupName, isZeroCount(group.notificationCount) ? 27 : 22);
}

/**
 * One group, with its picture and task count on the left and its unread badge on the right. The
 * press target wraps the whole row and is labelled with the full name, so a screen reader gets the
 * part that the visible title cuts off.
 */
function GroupRow({ group, onPress }: { group: TaskGroupRecord; onPress: () => void }) {
  const rowId = `${ID}.group.${String(group.groupID)}`;
  // May be undefined or null, which is different from zero: an absent count shows no badge but
  // still gets the 22-unit title. A count of 5 shows the badge with the same cut, and a zero count
  // gives 27 units and no badge.
  const count = group.notificationCount;
  return (
    <RowPress testID={rowId} label={group.groupName ?? ''} onPress={onPress}>
      <Row
        testID={`${rowId}.row`}
        onlyBorderBottom
        title={groupRowTitle(group)}
        leftComponent={
          <CountedPicture
            testID={rowId}
            svg={issueTrackingSvg.GroupTask}
            count={group.numIssueTrackingTask}
            width={41}
            height={40}
          />
        }
        rightComponent={
          <RowEnd
            testID={rowId}
            count={count}
            showBadge={count !== undefined && count !== null && !isZeroCount(count)}
          />
        }
      />
    </RowPress>
  );
}

/**
 * The list with the controls that lie over it. The empty state is held back while loading, so a
 * first load doesn't claim for a moment that there are no groups.
 */
function GroupList(props: IssueTrackingGroupRenderProps & { onAddGroup: () => void }) {
  const { data, isLoading } = props;
  // Decides which element leaves room for the fixed footer button. Normally the list's end element
  // does; after a failed page the list's bottom padding does, because the retry row comes below
  // that element. Exactly one of the two applies, otherwise the room would be doubled or the
  // button would cover the last row.
  const pageRetry = nextPageFailed(props.load);
  return (
    <View style={styles.fill}>
      <BoardList
        testID={`${ID}.list`}
        data={data}
        keyExtractor={(group) => String(group.groupID)}
        initialNumToRender={5}
        renderItem={({ item }) => <GroupRow group={item} onPress={() => props.onOpenGroup(item)} />}
        ListEmptyComponent={
          isLoading ? null : (
            <EmptyState
              testID={`${ID}.empty`}
              imageSvg={issueTrackingSvg.CurrentNewTaskEmptystate}
              imageSvgWidth={150}
              imageSvgHeight={150}
              title={t('issueTracking.group.haveNoGroup')}
              description={t('issueTracking.group.addNewGroupForAddNewTask')}
            />
          )
        }
        // After a failed page the retry row comes last: the footer button's room goes after it.
        ListFooterComponent={<ListEnd testID={ID} isLoading={isLoading} spaced={!pageRetry} />}
        paddingBottom={pageRetry ? FOOTER_SPACE : 0}
        onRefresh={props.onRefresh}
        onLoadMore={props.onLoadMore}
        load={props.load}
        onRetry={props.onRetry}
      />
      <FixFooterButton
        testID={`${ID}.addGroup`}
        buttonType="primary"
        text={t('issueTracking.group.addNewGroup')}
        onPress={props.onAddGroup}
      />
      <ActionSheet
        testID={`${ID}.sheet`}
        visible={props.isShowActionSheet}
        onClose={props.hideActionSheet}
        height={120}
      >
        <ActionSheetItem
          testID={`${ID}.readAll`}
          buttonType="highlight"
          text={t('issueTracking.group.readAll')}
          onPress={props.onReadAll}
        />
      </ActionSheet>
    </View>
  );
}

/** The board's first screen: the community's task groups with their task counts and unread badges. */
export function IssueTrackingGroupView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<IssueTrackingGroupViewProps>) {
  // The back action comes from the container's render props here, while search and the add button
  // use the navigator directly. The add action is passed beside the spread props because it isn't
  // among those the container supplies.
  return (
    <IssueTrackingGroupContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={t('issueTracking.group.issueTracking')}
          onBack={props.onBack}
          rightNode={
            <BoardTopBarIcons
              testID={ID}
              onSearch={() => void navigate.to('IssueTrackingSearchView')}
              onMenu={props.showActionSheet}
            />
          }
        >
          <GroupList {...props} onAddGroup={() => void navigate.to('IssueTrackingGroupAddView')} />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * The list and the footer button share this full-height box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
