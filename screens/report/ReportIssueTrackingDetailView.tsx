/*
 * Lists the open tasks of one group with paging, refresh and retry; the rows themselves can't be
 * pressed. The container supplies the tasks, the load state and the actions, and Body picks
 * between a failed state, an empty state and the list. The choice rests on load.state and the
 * number of tasks held together, so tasks already shown survive a later failure. The group's name
 * and total come as finished texts and are drawn above the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { END_REACHED_THRESHOLD } from '../../core/lists';
import type { ScreenProps } from '../../core/screen/types';
import { shortenTitle } from '../../core/utils';
import { t } from '../../i18n';
import { issueTrackingSvg } from '../../illustrations/refs/issueTrackingSvg';
import { reportSvg } from '../../illustrations/refs/reportSvg';
import {
  ReportIssueTrackingDetailContainer,
  type ReportIssueTrackingDetailRenderProps,
} from '../../modules/report/report-issue-tracking-detail';
import type { OpenTask } from '../../modules/report/records';
import {
  EmptyState,
  ImageSVG,
  List,
  LoadFailedState,
  Row,
  RowSkeleton,
  colors,
  fonts,
  normalize,
} from '../../ui-kit';

const ID = 'ReportIssueTrackingDetailView';
/** Title and description limit; 5 less for a text that holds an emoji. */
const TEXT_LIMIT = 35;

/**
 * The row gets the number of tasks listed so that the last one can clear its divider. When another
 * page is added, count grows and the former last row gets its divider back.
 */
function TaskRow({ task, index, count }: { task: OpenTask; index: number; count: number }) {
  const last = index === count - 1;
  // A missing creator or date leaves its place blank, but the word for "by" and the comma stay.
  // The limit applies to this whole line, so a long name leaves less room for the date.
  const description = `${t('by')} ${task.displayCreateUser ?? ''}, ${task.displayCreateDate ?? ''}`;
  return (
    <View style={styles.strip}>
      <Row
        testID={`${ID}.task.${String(task.taskID)}`}
        height={70}
        onlyBorderBottom
        borderColor={last ? colors.transparent : colors.grey2}
        leftComponent={
          <View style={styles.flag}>
            <ImageSVG imgSrc={issueTrackingSvg.FlagDetail} width={27} height={30} />
          </View>
        }
        title={shortenTitle(task.displayTaskDetail, TEXT_LIMIT)}
        titleFontSize={14}
        titleFontFamily={fonts.sarabun.semibold}
        description={shortenTitle(description, TEXT_LIMIT)}
        descriptionFontSize={12}
        descriptionColor={colors.grey1}
      />
    </View>
  );
}

/**
 * The total is a formatted text such as "1,234" and isn't counted from the loaded tasks, so it may
 * be higher than the number of rows listed so far. The spaces around it keep it apart from the
 * name and the unit, which run on in the same Text.
 */
function Header({ name, total }: { name: string; total: string }) {
  return (
    <View testID={`${ID}.header`} style={styles.header}>
      <ImageSVG imgSrc={issueTrackingSvg.PendingList} width={38} height={38} />
      <Text testID={`${ID}.headerText`} style={styles.headerText}>
        {name}
        <Text style={styles.headerTotal}>{` ${total} `}</Text>
        {t('report.issueTrackingDetail.items')}
      </Text>
    </View>
  );
}

function Body(props: ReportIssueTrackingDetailRenderProps) {
  // Both early returns need an empty list. A first load that is neither failed nor ready passes
  // them and reaches the list, where the header stands above two skeleton rows.
  const { data, isLoading, load } = props;
  // A first page that failed says so, with its retry; never "no open tasks".
  if (load.state === 'failed' && data.length === 0) {
    return <LoadFailedState testID={`${ID}.list`} onRetry={props.retry} />;
  }
  // Only an answer that came may say there is nothing.
  if (load.state === 'ready' && data.length === 0) {
    return (
      <EmptyState
        testID={`${ID}.empty`}
        imageSvg={reportSvg.IssuetrackingEmptyState}
        imageSvgWidth="60%"
        imageSvgHeight="40%"
        title={t('report.issueTrackingDetail.haveNoBackLog')}
        description={t('report.issueTrackingDetail.backLogWillDisplay')}
      />
    );
  }
  // The itemHeight of 70 repeats the Row height in TaskRow, and the two must change together. Keys
  // are task IDs, so a task repeated across pages would give a duplicate key. The skeletons sit in
  // the footer, which puts them after the tasks held while the next page loads and directly under
  // the header when there are none.
  return (
    <View style={styles.card}>
      <Header name={props.name} total={props.total} />
      <List<OpenTask>
        testID={`${ID}.list`}
        load={load}
        data={data}
        keyExtractor={(task) => String(task.taskID)}
        itemHeight={70}
        paddingBottom={0}
        renderItem={({ item, index }) => <TaskRow task={item} index={index} count={data.length} />}
        ListFooterComponent={
          <View>
            {isLoading ? (
              <View testID={`${ID}.skeletons`}>
                <RowSkeleton />
                <RowSkeleton />
              </View>
            ) : null}
            <View style={styles.footer} />
          </View>
        }
        // The container asks only when a key is held and ten tasks are listed.
        onLoadMore={() => {
          // The end of the list can be reached again while a page is still on its way; the check
          // keeps that from asking for another one on top.
          if (!isLoading) props.loadMore();
        }}
        endReachedThreshold={END_REACHED_THRESHOLD}
        onRefresh={() => {
          // A pull during a running load is dropped, not queued, so the user has to pull again
          // afterwards.
          if (!isLoading) props.refresh();
        }}
        // The skeleton rows show the loading; the pull indicator is never held.
        refreshing={false}
        // A failed next page keeps the tasks and shows its retry row after them.
        onRetry={props.retry}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
      />
    </View>
  );
}

/** The open tasks of one group of the issue-tracking report, for reading. */
export function ReportIssueTrackingDetailView({ navigate, navigateProps, Template }: ScreenProps) {
  // The testID sits on a View around the container, so it is found in the failed and empty states
  // as well as with the list. `void` drops what back() returns, as the top bar doesn't wait for
  // it.
  return (
    <Template.TemplateWithTopbar
      title={t('report.issueTrackingDetail.title')}
      onBack={() => void navigate.back()}
      bodyBackgroundColor={colors.grey3}
    >
      <View testID={ID} style={styles.body}>
        <ReportIssueTrackingDetailContainer
          navigateProps={navigateProps}
          render={(props) => <Body {...props} />}
        />
      </View>
    </Template.TemplateWithTopbar>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured header and the white rows to the card's rounded corners.
 * The 80 high footer leaves white space below the last task.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.grey3 },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    margin: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  header: {
    height: 70,
    backgroundColor: colors.secondary2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: {
    fontFamily: fonts.kanit.medium,
    fontSize: normalize(16),
    color: colors.black,
    marginLeft: 8,
  },
  headerTotal: { fontSize: normalize(26) },
  strip: { backgroundColor: colors.white },
  flag: { width: 32, alignItems: 'center' },
  footer: { height: 80, backgroundColor: colors.white },
});
