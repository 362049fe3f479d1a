/*
 * Draws the announcement report: the most read and most thanked announcements of a chosen period,
 * then a card with the count per month as rows and bars. The container owns the data and state and
 * passes them through its render prop to Body, which hands them down to the lists and rows. A
 * choice in the period sheet goes back to the container, and both top lists follow it. The top
 * lists and the monthly history fail and retry apart from each other, but share one loading flag.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { reportSvg } from '../../illustrations/refs/reportSvg';
import {
  ReportAnnouncementContainer,
  type ReportAnnouncementRenderProps,
} from '../../modules/report/report-announcement';
import type { AnnouncementEntry } from '../../modules/report/records';
import {
  ActionSheet,
  ActionSheetItem,
  FontIcon,
  Headline1,
  ImageSVG,
  Row,
  Scroll,
  colors,
  fonts,
  normalize,
} from '../../ui-kit';
import { AsOfLine, Big, Card, FigureFailed, Footnote, Heading, Skeletons, MonthBarChart } from './parts';

/**
 * Prefix of the testIDs on this screen. The screen tests find nodes by strings built from it, so a
 * change here must be made there too.
 */
const ID = 'ReportAnnouncementView';
const TOPIC_LIMIT = 25;

/**
 * The values go to the container as they stand, and a choice of '3_MONTH' ends up as the
 * lastSyncType of the request. The labels are translation keys, looked up at render so that they
 * follow the language. `as const` keeps the values as literal types instead of plain strings.
 */
const PERIODS = [
  { value: 'CURR_MONTH', label: 'report.announcement.currMonth' },
  { value: '3_MONTH', label: 'report.announcement.threeMonth' },
  { value: 'ALL', label: 'report.announcement.all' },
] as const;

/** The label of a period; any value but the current month and three months reads as all. */
export function getFilterType(period: string | undefined): string {
  if (period === 'CURR_MONTH') return t('report.announcement.currMonth');
  if (period === '3_MONTH') return t('report.announcement.threeMonth');
  // An undefined period lands here too: the headings then read as all, while no item of the sheet
  // is marked active, because the sheet compares exact values.
  return t('report.announcement.all');
}

/** A topic longer than 25 UTF-16 units: its first 25 characters and "...". */
export function topicLine(topic: string | undefined): string {
  const s = topic ?? '';
  // Array.from splits by code point, so the cut can't leave half of a surrogate pair at the end.
  // 26 letters "b" become 25 and "...", 28 characters in all; 25 letters come back unchanged, and
  // a missing topic gives an empty line.
  return s.length > TOPIC_LIMIT ? `${Array.from(s).slice(0, TOPIC_LIMIT).join('')}...` : s;
}

/**
 * Besides choosing the figure and picture of a row, the value is written as it stands into the
 * testID of a failed list, such as "top.VIEW".
 */
type Kind = 'VIEW' | 'THANK';

/**
 * One ranked row of a top list, with the count, picture and testID chosen by kind. A press hands
 * on the announcement's number alone; the container turns it into the navigation to the detail
 * screen.
 */
function AnnouncementRow({
  entry,
  index,
  kind,
  onPress,
}: {
  entry: AnnouncementEntry;
  index: number;
  kind: Kind;
  onPress: ReportAnnouncementRenderProps['handlePressAnnouncement'];
}) {
  // A count of 0 is falsy, like a missing one, and leaves the row's title blank instead of showing
  // "0".
  const count = kind === 'VIEW' ? entry.numView : entry.numThank;
  // The index in the testID starts at 0 while the rank drawn starts at 1, so "view.row1" is the
  // row marked #2.
  const testID = `${ID}.${kind === 'VIEW' ? 'view' : 'thank'}.row${index}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={entry.topic ?? ''}
      onPress={() => onPress({ announcementNo: entry.announcementNo })}
    >
      <Row
        testID={`${testID}.row`}
        height={90}
        onlyBorderBottom
        // The third row's divider is drawn clear.
        borderColor={index === 2 ? colors.transparent : undefined}
        titleImgSvg={
          kind === 'VIEW' ? reportSvg.AnnouncementViewAmount : reportSvg.AnnouncementThankAmount
        }
        titleImgSvgWidth={23}
        titleImgSvgHeight={23}
        title={count ? String(count) : ''}
        titleFontSize={26}
        titleMarginTop={-10}
        titleMarginBottom={-5}
        description={topicLine(entry.topic)}
        descriptionColor={colors.black}
        leftComponent={
          <View style={styles.left}>
            <View style={styles.rank}>
              <Headline1>{`#${index + 1}`}</Headline1>
            </View>
            <Image
              source={{ uri: entry.featuredImageUrl }}
              style={styles.cover}
              contentFit="cover"
            />
          </View>
        }
        rightComponent={
          <FontIcon family="material" name="keyboard-arrow-right" size={18} color={colors.grey1} />
        }
      />
    </Pressable>
  );
}

/**
 * Draws one of the two top lists in one of three states: failed, loading or rows. Both lists read
 * the same topFailed flag and the same retry, so they fail together and a retry from either asks
 * for both.
 */
function TopList({
  kind,
  props,
  list,
}: {
  kind: Kind;
  props: ReportAnnouncementRenderProps;
  list: AnnouncementEntry[] | undefined;
}) {
  // Failure is checked before loading, so the retry stays in view even if the shared loading flag
  // is set, for instance by the history.
  if (props.topFailed)
    return <FigureFailed testID={`${ID}.top.${kind}`} onRetry={props.onRetryTop} />;
  if (props.isLoading) return <Skeletons count={4} />;
  // A missing or empty list draws no rows and no message. Keys are announcement numbers, which
  // must be unique within a list; the same announcement may stand in both lists, since each has
  // its own parent.
  return (
    <>
      {(list ?? []).map((entry, i) => (
        <AnnouncementRow
          key={String(entry.announcementNo)}
          entry={entry}
          index={i}
          kind={kind}
          onPress={props.handlePressAnnouncement}
        />
      ))}
    </>
  );
}

function Body(props: ReportAnnouncementRenderProps) {
  // An absent history becomes an empty array, so the rows and the chart below can map over it
  // without a check.
  const histories = props.dataAnnouncementHistory?.histories ?? [];
  const lastSyncDate = props.dataAnnouncementHistory?.lastSyncDate;
  const period = `(${getFilterType(props.announcementLastSyncType)})`;
  const monthPicture =
    props.communityType === 'VILLAGE'
      ? reportSvg.AnnouncementReportIconVillage
      : reportSvg.Announcement;
  // A failed history replaces the month rows with a retry and drops the chart. During loading the
  // chart stays, drawn from whatever months are held. The as-of line depends on lastSyncDate
  // alone. Pressing a period calls just the container's handler, so it is the container that has
  // to clear showActionSheet.
  return (
    <Scroll testID={ID} backgroundColor={colors.grey3}>
      <Card testID={`${ID}.top`}>
        <Pressable
          testID={`${ID}.filter`}
          accessibilityRole="button"
          accessibilityLabel="filter"
          onPress={() => props.setShowActionSheet(true)}
          style={styles.filter}
        >
          <ImageSVG imgSrc={reportSvg.Filter} width={20} height={22} />
        </Pressable>
        <Text style={styles.heading}>{t('report.announcement.mostOfRead')}</Text>
        <Text testID={`${ID}.period.view`} style={styles.period}>
          {period}
        </Text>
        <TopList kind="VIEW" props={props} list={props.dataAnnouncementTopView} />
        <View style={styles.divider} />
        <Text style={styles.heading}>{t('report.announcement.mostOfThank')}</Text>
        <Text testID={`${ID}.period.thank`} style={styles.period}>
          {period}
        </Text>
        <TopList kind="THANK" props={props} list={props.dataAnnouncementTopThank} />
      </Card>
      <Card testID={`${ID}.months`}>
        <Heading>
          {t('report.announcement.countOfPast')}
          <Big> 6 </Big>
          {t('report.announcement.month')}
        </Heading>
        {props.historyFailed ? (
          <FigureFailed testID={`${ID}.months`} onRetry={props.onRetryHistory} />
        ) : props.isLoading ? (
          <Skeletons count={4} />
        ) : (
          histories.map((row, i) => (
            <Row
              key={`${row.month ?? ''}-${i}`}
              testID={`${ID}.months.row${i}`}
              height={60}
              onlyBorderBottom
              title={row.month}
              titleFontFamily={fonts.sarabun.regular}
              imageSvg={monthPicture}
              imageWidth={32}
              imageHeight={32}
              // As the server gives it, without grouping.
              rightComponent={<Text style={styles.count}>{row.total ?? ''}</Text>}
            />
          ))
        )}
        <Footnote>{`*${t('report.announcement.countOfItem')}`}</Footnote>
        {props.historyFailed ? null : (
          <MonthBarChart testID={`${ID}.barChart`} histories={histories} />
        )}
        {lastSyncDate ? (
          <AsOfLine date={lastSyncDate} prefix={t('report.announcement.updatedAsOf')} />
        ) : null}
      </Card>
      <ActionSheet
        testID={`${ID}.periodSheet`}
        visible={props.showActionSheet}
        height={300}
        // Only the choice of a period closes the sheet.
        onClose={() => undefined}
      >
        {PERIODS.map((p) => (
          <ActionSheetItem
            key={p.value}
            testID={`${ID}.period.${p.value}`}
            text={t(p.label)}
            fontSize={18}
            justifyContent="center"
            buttonType="highlight"
            active={props.announcementLastSyncType === p.value}
            onPress={() => props.handleSetAnnouncementLastSyncType(p.value)}
          />
        ))}
      </ActionSheet>
    </Scroll>
  );
}

/** The most read and most thanked announcements of a period, and the count per month. */
export function ReportAnnouncementView({ navigate }: Pick<ScreenProps, 'navigate'>) {
  return (
    <ReportAnnouncementContainer navigate={navigate} render={(props) => <Body {...props} />} />
  );
}

/**
 * The filter button is positioned absolutely, so it takes no room from the centred heading, and
 * its zIndex keeps it above the heading to receive presses. The fixed width of the rank keeps the
 * covers in one column whatever the number.
 */
const styles = StyleSheet.create({
  filter: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  heading: {
    fontFamily: fonts.kanit.medium,
    fontSize: normalize(16),
    textAlign: 'center',
    color: colors.black,
  },
  period: {
    fontFamily: fonts.sarabun.regular,
    fontSize: normalize(14),
    textAlign: 'center',
    color: colors.grey1,
  },
  divider: { height: 1, backgroundColor: colors.grey2, marginVertical: 20 },
  left: { flexDirection: 'row', alignItems: 'center' },
  rank: { width: 48, alignItems: 'center' },
  cover: { width: 62, height: 62, borderRadius: 5 },
  count: { fontFamily: fonts.kanit.medium, fontSize: normalize(26), color: colors.black },
});
