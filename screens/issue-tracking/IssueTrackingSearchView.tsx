/*
 * Searches the community's tasks by keyword. The container holds the keyword, the results and the
 * paging, and the keyword alone decides what the body shows: recent keywords while it is empty,
 * results otherwise. Typing changes the keyword and clears old results, and the search itself
 * starts when the keyboard's search key is pressed or a recent keyword is chosen. Each found task
 * is a row that opens its detail through the container.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { cutUnits, shortenTitle } from '../../core/utils';
import { displayDateWithTimeLocale } from '@i18n/dates';
import { t } from '../../i18n';
import { issueTrackingSvg } from '../../illustrations/refs/issueTrackingSvg';
import {
  IssueTrackingSearchContainer,
  type IssueTrackingSearchRenderProps,
} from '../../modules/issue-tracking/issue-tracking-search';
import { IssueTrackingSearchRecentContainer } from '../../modules/issue-tracking/issue-tracking-search-recent';
import type { TaskRecord } from '../../modules/issue-tracking/records';
import {
  EmptyState,
  FontIcon,
  ImageSVG,
  Row,
  RowSkeleton,
  TextInput,
  colors,
  fonts,
} from '../../ui-kit';
import { BoardList } from './BoardList';
import { RowPress } from './parts';

export type IssueTrackingSearchViewProps = { onBack?: () => void };

/**
 * Prefix of the test IDs for the box, the results and the recent keywords.
 */
const ID = 'IssueTrackingSearchView';

/** A found task's grey line: "Close" for a closed one, then who changed it last and when. */
export function searchRowDescription(task: TaskRecord): string {
  // Only an explicit true counts as closed; a missing flag leaves the prefix out. The trailing
  // space belongs to the prefix, so an open task's line doesn't start with a blank.
  const closed = task.closeFlag === true ? `${t('close')} ` : '';
  // A task without an update date gets an empty string instead of a formatted date.
  const date = task.updateDate ? displayDateWithTimeLocale(task.updateDate as string) : '';
  // The limit of 40 applies to the joined line, so the closed prefix and a long name use up room
  // that the date would otherwise have.
  return shortenTitle(`${closed}${t('by')} ${task.displayCreateUser ?? ''}, ${date}`, 40);
}

/**
 * One found task. Open and closed tasks differ in icon, height and the group line, which is drawn
 * only for open ones.
 */
function FoundRow({ task, onPress }: { task: TaskRecord; onPress: () => void }) {
  const rowId = `${ID}.task.${String(task.taskID)}`;
  // The same strict test as in the description, so icon, height and the closed prefix agree: a
  // task with no flag is open in all of them.
  const open = task.closeFlag !== true;
  // The height must match the bottom component: 100 leaves room for the group line and 70 is for a
  // row without it. The label carries the whole task text, while the title is shortened to 40.
  return (
    <RowPress testID={rowId} label={task.taskDetail ?? ''} onPress={onPress}>
      <Row
        testID={`${rowId}.row`}
        onlyBorderBottom
        height={open ? 100 : 70}
        title={shortenTitle(task.taskDetail, 40)}
        titleFontFamily={fonts.sarabun.semibold}
        titleFontSize={16}
        titleFontColor={colors.black}
        description={searchRowDescription(task)}
        leftComponent={
          <ImageSVG
            imgSrc={open ? issueTrackingSvg.SearchTask : issueTrackingSvg.SearchCloseTask}
            width={40}
            height={40}
          />
        }
        bottomComponent={
          open ? (
            <View style={styles.group}>
              <ImageSVG imgSrc={issueTrackingSvg.GroupTask} width={16} height={15} />
              <Text testID={`${rowId}.group`} style={styles.groupName}>
                {cutUnits(task.groupName as string | undefined, 30)}
              </Text>
            </View>
          ) : null
        }
      />
    </RowPress>
  );
}

/**
 * The not-found picture needs both a finished load and a search that was really made. While a
 * keyword is typed but not yet sent, the empty list therefore stays blank instead of reporting
 * that nothing was found. Two skeleton rows stand at the list's end during any load, the first as
 * well as later pages.
 */
function Results(props: IssueTrackingSearchRenderProps) {
  // Sizes the not-found picture to the window and follows its changes, such as rotation. A window
  // 400 wide and 800 high gives a picture of 240 by 320.
  const { height, width } = useWindowDimensions();
  return (
    <BoardList
      testID={`${ID}.results`}
      initialNumToRender={5}
      data={props.data}
      keyExtractor={(task) => String(task.taskID)}
      renderItem={({ item }) => <FoundRow task={item} onPress={() => props.handleGotoDetail(item)} />}
      onLoadMore={props.onLoadMore}
      load={props.load}
      onRetry={props.onRetry}
      ListEmptyComponent={
        !props.isLoading && props.isSearched ? (
          <EmptyState
            testID={`${ID}.notFound`}
            imageSvg={issueTrackingSvg.NoResultFound}
            imageSvgWidth={width * 0.6}
            imageSvgHeight={height * 0.4}
            title={t('issueTracking.search.taskNotFound')}
            description={t('issueTracking.search.tryAgain')}
          />
        ) : null
      }
      ListFooterComponent={
        props.isLoading ? (
          <View testID={`${ID}.loading`}>
            <RowSkeleton showDescription hideRight />
            <RowSkeleton showDescription hideRight />
          </View>
        ) : null
      }
    />
  );
}

/**
 * The recent keywords, loaded by a container of their own. It is mounted only while the search box
 * is empty, so it mounts afresh each time the box is cleared.
 */
function Recent({ onSelect }: { onSelect: (keyword: string) => void }) {
  // The index is part of the key, so a keyword that occurs twice still gets two distinct keys,
  // such as "0.door" and "1.door".
  return (
    <IssueTrackingSearchRecentContainer
      render={({ data }) => (
        <View testID={`${ID}.recent`} style={styles.recent}>
          <Text style={styles.recentTitle}>{t('issueTracking.search.title')}</Text>
          {data.map((keyword, index) => (
            <Pressable
              key={`${index}.${keyword}`}
              testID={`${ID}.recent.${index}`}
              accessibilityRole="button"
              accessibilityLabel={keyword}
              onPress={() => onSelect(keyword)}
              style={styles.recentRow}
            >
              <FontIcon family="feather" name="search" size={16} color={colors.grey1} />
              <Text style={styles.recentText}>{keyword}</Text>
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

/** Tasks of the community found by keyword, and the last keywords that found some. */
export function IssueTrackingSearchView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<IssueTrackingSearchViewProps>) {
  // The top bar's centre holds the search box in place of a title. Back goes through the
  // container's handler instead of straight to the navigator.
  return (
    <IssueTrackingSearchContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          onBack={props.handleOnBack}
          centerNode={
            <View style={styles.box}>
              <TextInput
                testID={`${ID}.box`}
                value={props.keyword}
                onChange={(text) => {
                  // Each change also drops the earlier results, because they belong to the
                  // previous keyword and would otherwise stand under the new one. No search starts
                  // here; that waits for submit.
                  props.setKeyword(text);
                  props.handleClearData();
                }}
                placeholder={t('issueTracking.search.search')}
                accessibilityLabel={t('issueTracking.search.search')}
                buttonIconName="x"
                buttonIconType="feather"
                buttonLabel={t('close')}
                buttonIconOnPress={() => {
                  // An empty keyword switches the body back to the recent keywords. The results
                  // are cleared as well, so they can't reappear when the next letter is typed.
                  props.setKeyword('');
                  props.handleClearData();
                }}
                textInputProps={{
                  returnKeyType: 'search',
                  onSubmitEditing: props.onGetData,
                }}
              />
            </View>
          }
        >
          <View style={styles.body}>
            {props.keyword === '' ? (
              <Recent
                onSelect={(keyword) => {
                  // Fills the box and, as the keyword is no longer empty, replaces the recent list
                  // with the results.
                  props.setKeyword(keyword);
                  // The keyword is passed as an argument because the state set just above is not
                  // visible in these props until the next render.
                  props.onSelectRecent(keyword);
                }}
              />
            ) : (
              <Results {...props} />
            )}
          </View>
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * The box takes the width left in the top bar, with padding on its right edge.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingRight: 16 },
  body: { flex: 1, backgroundColor: colors.white },
  group: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  groupName: { fontSize: 12, marginLeft: 6, color: colors.black, fontFamily: fonts.sarabun.regular },
  recent: { paddingHorizontal: 20, paddingTop: 16 },
  recentTitle: { fontSize: 16, fontFamily: fonts.sarabun.semibold, color: colors.black, marginBottom: 8 },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  recentText: { marginLeft: 10, fontSize: 14, color: colors.black, fontFamily: fonts.sarabun.regular },
});
