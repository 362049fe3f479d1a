/*
 * Shows a group's tasks in two tabs, open and closed, with an add button, a group menu and a
 * delete confirmation. The container supplies a separate list, loading flag, load state and set of
 * handlers for each tab, and one tab component draws both, taking its differences from a table of
 * looks. Rows and tabs are memoised, so they depend on the container passing stable records and
 * handlers to stay as they are. The closed list is held back until just after the first paint,
 * unless the user turns to it sooner. The chosen tab index is the screen's own state; the sheet
 * and the dialog are opened and closed by the container.
 */
import { memo, startTransition, useCallback, useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { ISSUE_TRACKING_TASK_TYPE } from '../../core/constants';
import type { ScreenProps } from '../../core/screen/types';
import { shortenTitle } from '../../core/utils';
import { t, useLanguage } from '../../i18n';
import { announcementSvg } from '../../illustrations/refs/announcementSvg';
import { issueTrackingSvg } from '../../illustrations/refs/issueTrackingSvg';
import {
  IssueTrackingTaskContainer,
  type IssueTrackingTaskRenderProps,
} from '../../modules/issue-tracking/issue-tracking-task';
import { isZeroCount, type BoardId, type TaskRecord } from '../../modules/issue-tracking/records';
import {
  ActionSheet,
  ActionSheetItem,
  ConfirmDialog,
  EmptyState,
  FixFooterButton,
  MainTabView,
  Row,
  colors,
} from '../../ui-kit';
import { BoardList, nextPageFailed } from './BoardList';
import { BoardTopBarIcons, CountedPicture, FOOTER_SPACE, ListEnd, RowEnd, RowPress } from './parts';

export type IssueTrackingTaskViewProps = { groupID: BoardId; title?: string; onBack?: () => void };

const ID = 'IssueTrackingTaskView';

/** The top bar's title: the group name cut at 18 (13 with an emoji), or "..." without one. */
export function taskViewTitle(groupName: string | undefined): string {
  // The dots replace any falsy result, so an empty name is treated like a missing one.
  return shortenTitle(groupName, 18) || '...';
}

/** An open task's text handed to the row: cut at 25 without unread notifications, at 20 with them. */
export function openTaskRowTitle(task: TaskRecord): string {
  // The shorter limit leaves room for the badge at the row's end. A count of 0 gives 25
  // characters, a count of 3 gives 20. The badge itself is decided by a separate test, unread, so
  // a change to one of them should be checked against the other.
  return shortenTitle(task.displayTaskDetail, isZeroCount(task.notificationCount) ? 25 : 20);
}

/**
 * A missing count, a value that isn't a number and 0 all give false; 3 gives true. The type test
 * comes first so that the comparison runs on a real number.
 */
const unread = (task: TaskRecord) =>
  typeof task.notificationCount === 'number' && task.notificationCount > 0;

// Memoised by its record: a new page leaves the mounted rows as they are.
const OpenTaskRow = memo(function OpenTaskRow({
  task,
  onOpen,
}: {
  task: TaskRecord;
  onOpen: (task: TaskRecord) => void;
}) {
  // The row's props don't change with the language, so memo alone would keep the old words on
  // screen. This hook, whose result isn't used, ties the row to the language.
  useLanguage();
  const rowId = `${ID}.task.${String(task.taskID)}`;
  // Chooses between two pictures of the same size, 35 by 38: the flagged one carries its count,
  // the other hides it, so the titles line up in both cases.
  const flagged = !isZeroCount(task.numFlagReaction);
  // The press area's label takes the task's full display text, while the visible title is the
  // shortened one.
  return (
    <RowPress testID={rowId} label={task.displayTaskDetail ?? ''} onPress={() => onOpen(task)}>
      <Row
        testID={`${rowId}.row`}
        onlyBorderBottom
        height={70}
        title={openTaskRowTitle(task)}
        description={`${t('issueTracking.task.by')} ${task.displayCreateUser ?? ''}, ${task.displayCreateDate ?? ''}`}
        leftComponent={
          flagged ? (
            <CountedPicture
              testID={rowId}
              svg={issueTrackingSvg.TaskListFlag}
              count={task.numFlagReaction}
              width={35}
              height={38}
            />
          ) : (
            <CountedPicture
              testID={rowId}
              svg={issueTrackingSvg.TaskListNoFlag}
              width={35}
              height={38}
              hideCount
            />
          )
        }
        rightComponent={
          <RowEnd testID={rowId} count={task.notificationCount} showBadge={unread(task)} chevron />
        }
      />
    </RowPress>
  );
});

/**
 * The closed counterpart of the open row: no flag picture, a grey title that is handed over uncut,
 * and the closing user and date in place of the creator's. Its test IDs have a prefix of their
 * own, so a task's ID can't clash between the tabs.
 */
const ClosedTaskRow = memo(function ClosedTaskRow({
  task,
  onOpen,
}: {
  task: TaskRecord;
  onOpen: (task: TaskRecord) => void;
}) {
  // Needed here for the same reason as in the open row: memo would otherwise hold back a change of
  // language.
  useLanguage();
  const rowId = `${ID}.closed.${String(task.taskID)}`;
  return (
    <RowPress testID={rowId} label={task.displayTaskDetail ?? ''} onPress={() => onOpen(task)}>
      <Row
        testID={`${rowId}.row`}
        onlyBorderBottom
        height={70}
        title={task.displayTaskDetail}
        titleFontColor={colors.grey1}
        description={`${t('issueTracking.group.cloesedBy')} ${task.displayCloseUser ?? ''}, ${task.displayCloseDate ?? ''}`}
        rightComponent={
          <RowEnd testID={rowId} count={task.notificationCount} showBadge={unread(task)} chevron />
        }
      />
    </RowPress>
  );
});

/**
 * Defined outside the components, so the list receives the same function on every render.
 */
const taskKey = (task: TaskRecord) => String(task.taskID);

// Open and closed rows are one height (the row's own 70), so none is measured.
const TASK_ROW_HEIGHT = 70;

/**
 * Both tabs share this shape but are filled from different container props: the closed tab's data,
 * for example, comes from taskClose and its load from taskCloseLoad.
 */
interface TaskTabProps {
  data: IssueTrackingTaskRenderProps['data'];
  isLoading: boolean;
  load: IssueTrackingTaskRenderProps['load'];
  onOpen: (task: TaskRecord) => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  onRetry: () => void;
}

// What sets the two tabs apart: their rows, their empty state, and the add button's room under
// the open tasks (after a failed page the retry row comes last: the room goes after it).
const TAB_LOOKS = {
  current: {
    Row: OpenTaskRow,
    empty: issueTrackingSvg.CurrentNewTaskEmptystate,
    title: 'issueTracking.task.haveNoTask',
    description: 'issueTracking.task.addNewTaskForCreateTask',
    buttonRoom: true,
  },
  closed: {
    Row: ClosedTaskRow,
    empty: issueTrackingSvg.ClosedTaskEmptystate,
    title: 'issueTracking.group.haveNoClosedTask',
    description: 'issueTracking.group.closedTaskWillDisplayHere',
    buttonRoom: false,
  },
} as const;

// Each tab is handed only what it draws and memoised: a page of one tab, a count or a menu
// leaves the other tab's list as it is.
const TaskTab = memo(function TaskTab({ which, ...props }: TaskTabProps & { which: keyof typeof TAB_LOOKS }) {
  // The handlers that go straight to the list stay in props; the values used in the logic below
  // are taken out.
  const { data, isLoading, load, onOpen } = props;
  const look = TAB_LOOKS[which];
  const { Row } = look;
  // True just on the open tab after a failed next page. The room for the add button then moves
  // from the list's end element (spaced turns false) to the bottom padding, which becomes
  // FOOTER_SPACE instead of 0. Setting both would leave double the room, and setting neither would
  // put the last row under the button.
  const pageRetry = look.buttonRoom && nextPageFailed(load);
  // Row is fixed for a tab, so this function changes when onOpen does. A new function on each
  // render would make the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<TaskRecord>>(
    ({ item }) => <Row task={item} onOpen={onOpen} />,
    [Row, onOpen],
  );
  // While the first answer is on the way, the empty element is null, so "no tasks" isn't shown
  // before it is known. The end element takes over the loading look.
  return (
    <BoardList
      testID={`${ID}.${which}List`}
      data={data}
      keyExtractor={taskKey}
      itemHeight={TASK_ROW_HEIGHT}
      renderItem={renderItem}
      ListEmptyComponent={
        isLoading ? null : (
          <EmptyState
            testID={`${ID}.${which}Empty`}
            imageSvg={look.empty}
            imageSvgWidth={150}
            imageSvgHeight={150}
            title={t(look.title)}
            description={t(look.description)}
          />
        )
      }
      ListFooterComponent={
        look.buttonRoom ? (
          <ListEnd testID={`${ID}.${which}`} isLoading={isLoading} spaced={!pageRetry} />
        ) : (
          <ListEnd testID={`${ID}.${which}`} isLoading={isLoading} hideLeft />
        )
      }
      paddingBottom={pageRetry ? FOOTER_SPACE : 0}
      onRefresh={props.onRefresh}
      onLoadMore={props.onLoadMore}
      load={load}
      onRetry={props.onRetry}
    />
  );
});

/**
 * The union of the constant's values, so a route with any other key fails the type check.
 */
type TabKey = (typeof ISSUE_TRACKING_TASK_TYPE)[keyof typeof ISSUE_TRACKING_TASK_TYPE];

/**
 * Whether the closed tab's list is drawn: just after the screen's first paint, in a transition
 * React renders in short slices, so the first paint carries one list, not two. Long before a
 * person can turn to the tab it is drawn; turning to it draws it at once anyway.
 */
function useClosedTabDrawn(shown: boolean): boolean {
  // Starts false, so the first render leaves the closed list out, and goes to true once; nothing
  // sets it back.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // Effects run after the render is committed, and the transition marks the update as one that
    // more urgent work, such as a press, may interrupt.
    startTransition(() => setDrawn(true));
  }, []);
  // Turning to the tab before the transition has finished makes shown true, and the list is drawn
  // in that same render.
  return drawn || shown;
}

/**
 * Lays out the tabs, the add button, the group's menu and the delete confirmation over one set of
 * container props.
 */
function TaskTabs(props: IssueTrackingTaskRenderProps) {
  // Every visit opens on the current tab.
  const [index, setIndex] = useState(0);
  // Index 1 is the closed tab because it stands second in routes below. The add button relies on
  // the order too, testing for index 0, so moving a route means changing both places.
  const closedDrawn = useClosedTabDrawn(index === 1);
  // The counts come from their own props rather than from the lists' lengths, since a list holds
  // just the pages loaded so far.
  const routes: { key: TabKey; title: string; notiCount: number }[] = [
    {
      key: ISSUE_TRACKING_TASK_TYPE.CURRENT,
      title: t('issueTracking.group.current'),
      notiCount: props.issueTrackingTaskCount,
    },
    {
      key: ISSUE_TRACKING_TASK_TYPE.CLOSE,
      title: t('issueTracking.group.closed'),
      notiCount: props.closedIssueTrackingTaskCount,
    },
  ];
  // Strictly true, so a group whose record lacks the field offers no deletion. The same value sets
  // the sheet's height: 170 with the delete item and 120 without, 50 for that one row.
  const isDeletable = props.groupData.isDeletable === true;
  // Scenes are chosen by the route's key, not by its position. Choosing delete in the sheet leads
  // to showConfirmDelete; the group is deleted through the dialog's confirm button.
  return (
    <View style={styles.fill}>
      <MainTabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        testID={`${ID}.tabs`}
        renderScene={(route) =>
          route.key === ISSUE_TRACKING_TASK_TYPE.CURRENT ? (
            <TaskTab
              which="current"
              data={props.data}
              isLoading={props.isLoading}
              load={props.load}
              onOpen={props.onOpenTask}
              onRefresh={props.onRefreshCurrent}
              onLoadMore={props.onLoadMoreCurrent}
              onRetry={props.onRetryCurrent}
            />
          ) : closedDrawn ? (
            <TaskTab
              which="closed"
              data={props.taskClose}
              isLoading={props.taskCloseIsLoading}
              load={props.taskCloseLoad}
              onOpen={props.onOpenClosedTask}
              onRefresh={props.onRefreshClosed}
              onLoadMore={props.onLoadMoreClosed}
              onRetry={props.onRetryClosed}
            />
          ) : null
        }
      />
      {index === 0 ? (
        <FixFooterButton
          testID={`${ID}.addTask`}
          buttonType="primary"
          text={t('issueTracking.task.addNewTask')}
          onPress={props.onAddTask}
        />
      ) : null}
      <ActionSheet
        testID={`${ID}.sheet`}
        visible={props.isShowActionSheet}
        onClose={props.hideActionSheet}
        height={isDeletable ? 170 : 120}
      >
        <ActionSheetItem
          testID={`${ID}.editGroupName`}
          buttonType="highlight"
          justifyContent="flex-start"
          iconLeftType="feather"
          iconLeftName="edit-2"
          text={t('issueTracking.task.editGroupName')}
          onPress={props.onEditGroupName}
        />
        {isDeletable ? (
          <ActionSheetItem
            testID={`${ID}.deleteGroup`}
            buttonType="highlight"
            justifyContent="flex-start"
            iconLeftType="feather"
            iconLeftName="trash-2"
            text={t('issueTracking.task.deleteGroup')}
            onPress={props.showConfirmDelete}
          />
        ) : null}
      </ActionSheet>
      <ConfirmDialog
        visible={props.isShowConfirmDelete}
        theme="danger"
        imgSvg={announcementSvg.DeleteAnnouncementConfirm}
        title={t('issueTracking.task.confirmDeleteGroup')}
        description={t('issueTracking.task.ifDeleteGroupWillCantRecall')}
        primaryTextButton={t('issueTracking.task.deleteGroup')}
        cancelTextButton={t('cancel')}
        onConfirm={props.onDeleteGroup}
        onCancel={props.hideConfirmDelete}
      />
    </View>
  );
}

/** A group's open and closed tasks in two tabs, with their counts, and the group's menu. */
export function IssueTrackingTaskView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<IssueTrackingTaskViewProps>) {
  // The title is cut from the group name in the container's data, not from the title the screen
  // was opened with. Going back also runs through the container's handler.
  return (
    <IssueTrackingTaskContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={taskViewTitle(props.groupData.groupName)}
          onBack={props.onBack}
          rightNode={
            <BoardTopBarIcons
              testID={ID}
              onSearch={() => void navigate.to('IssueTrackingSearchView')}
              onMenu={props.showActionSheet}
            />
          }
        >
          <TaskTabs {...props} />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
