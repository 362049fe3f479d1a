/*
 * Draws a community's vaccination figures as two cards: a pie with three status rows, and a bar
 * chart of people by dose. The tab first settles between skeleton, failed state and cards, and the
 * cards read the figures only after that check. Numbers are used in two ways: turned into plain
 * numbers for the charts, and passed through the formatting helpers for the text. One refresh
 * callback serves both the pull gesture and the retry button.
 */
import { memo, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { currentLocale, t, useLanguage } from '@i18n';
import { covid19Svg } from '@illustrations/refs/covid19Svg';
import type { CommunityMembership } from '@modules/community/user-community';
import {
  doseColour,
  dosesHighestFirst,
  formatCount,
  formatShare,
  hasStatistics,
  type VaccinatedInfo,
  type VaccinationSummary,
  type VaccineStatistics,
} from '@modules/covid19/covid19-vaccine';
import {
  Button,
  Headline3,
  ImageSVG,
  LoadFailedState,
  SectionCardSkeleton,
  TextBody,
  TextCaption,
  colors,
  fonts,
  subStringTitle,
} from '@ui-kit';
import { BarChart, PieChart } from '@ui-kit/charts';

const ID = 'Covid19VaccineTab';

/** The status pie: not answered, not vaccinated, vaccinated, each a strong rim under a pale face. */
export function Covid19VaccineChart({ data }: { data: VaccinationSummary }) {
  // The window's width stands in until the card has been measured, so the pie can be drawn at
  // once.
  const { width } = useWindowDimensions();
  // The labels stay inside the card: the area is as wide as the card's inside, once known.
  const [area, setArea] = useState<number | null>(null);
  // The first guess takes off 50, which is the page padding of 10 and the card padding of 15 on
  // both sides. On a window 390 wide the area starts at 340 and the pie is 250 across; at 320 they
  // are 270 and 220. A share that is missing or not a number becomes a slice of 0, so the chart
  // does not receive NaN.
  return (
    <View onLayout={(e) => setArea(e.nativeEvent.layout.width)}>
      <PieChart
        testID={`${ID}.pie`}
        animated
        areaWidth={area ?? width - 50}
        areaHeight={270}
        diameter={Math.min(width - 100, 250)}
        rimWidth={24}
        slices={[
          {
            value: Number(data.percentageNotDeclaredUser) || 0,
            color: colors.newgrey1,
            paleColor: colors.pieOpacity.grey,
            label: formatShare(data.percentageNotDeclaredUser),
          },
          {
            value: Number(data.percentageNotVaccinatedUser) || 0,
            color: colors.red1,
            paleColor: colors.pieOpacity.red,
            label: formatShare(data.percentageNotVaccinatedUser),
          },
          {
            value: Number(data.percentageVaccinatedUser) || 0,
            color: colors.blueGreen,
            paleColor: colors.pieOpacity.green,
            label: formatShare(data.percentageVaccinatedUser),
          },
        ]}
      />
    </View>
  );
}

/**
 * Only counts above 1 take the plural, so 0 and 1 share the singular text. The texts are looked up
 * on each call, which lets the labels follow a change of language on the next draw.
 */
const doseLabel = (n: number) =>
  `${n} ${n > 1 ? t('covid19.vaccine.doses') : t('covid19.vaccine.dose')}`;

/** The vaccinated by doses, sideways bars reading dose 1 at the top. */
export function Covid19VaccineBarChart({ data }: { data: readonly VaccinatedInfo[] | undefined }) {
  // Colours must be given out before the order is turned round. Doses 3, 2, 1 take colours 0, 1,
  // 2, and after the reversal the bars run 1, 2, 3 with colours 2, 1, 0. The reversal works on the
  // new array made by map, so the sorted list keeps its order.
  const sorted = dosesHighestFirst(data);
  // Sideways, the library puts the first bar at the top: dose 1 first, highest dose last,
  // each keeping the palette colour of its place in the highest-first order.
  const bars = sorted.map((entry, i) => ({ entry, colour: doseColour(i) })).reverse();
  // Each bar gets 50 of height, with a floor of 150: one to three bars give 150, and four give
  // 200. A count that is not a number draws a bar of length 0, while its label is formatted from
  // the raw value.
  return (
    <View testID={`${ID}.bars`}>
      <BarChart
        testID={`${ID}.barChart`}
        horizontal
        animated
        height={Math.max(150, bars.length * 50)}
        xLabels={bars.map(({ entry }) => doseLabel(Number(entry.doseNumber)))}
        xLabelSize={currentLocale() === 'th' ? 13 : 11}
        series={[
          {
            values: bars.map(({ entry }) => Number(entry.countUser) || 0),
            color: colors.blueGreen,
            colors: bars.map(({ colour }) => colour),
            barLabels: bars.map(({ entry }) => formatCount(entry.countUser)),
          },
        ]}
      />
    </View>
  );
}

/**
 * One line of the status card. The title takes the free width, which pushes the count to the right
 * edge.
 */
function StatusRow({
  icon,
  title,
  count,
  testID,
}: {
  icon: string;
  title: string;
  /**
   * Left as unknown because the row does no arithmetic with it; the value goes straight to
   * formatCount.
   */
  count: unknown;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <ImageSVG imgSrc={icon} width={25} height={25} />
      <TextBody textAlign="left" style={styles.rowTitle}>
        {title}
      </TextBody>
      <Text testID={testID} style={styles.count}>{` ${formatCount(count)} `}</Text>
    </View>
  );
}

/** "Updated <date>": the label's own trailing blank is the one blank before the date. */
export function syncLine(label: string, date: string | undefined): string {
  // The label is trimmed first, so a text with or without a trailing blank gives the same line:
  // "Updated " with "1 May" becomes "Updated 1 May". The outer trim serves a missing date, where
  // the result is "Updated" with no blank left at the end.
  return `${label.trimEnd()} ${date ?? ''}`.trimEnd();
}

/**
 * Both cards draw this with their own date, so its test id occurs twice on a full page and a query
 * for a single match would fail there.
 */
function Footer({ date }: { date?: string }) {
  return (
    <View style={styles.footer}>
      <TextCaption testID="Covid19VaccineTab.syncDate" color={colors.newgrey1} textAlign="left">
        {syncLine(t('covid19.vaccine.lastSyncDate'), date)}
      </TextCaption>
      <TextCaption textAlign="right">{t('covid19.vaccine.unit')}</TextCaption>
    </View>
  );
}

export interface Covid19VaccineTabProps {
  /**
   * Null means that no figures have been received; the skeleton and the failed state both start
   * from this.
   */
  vaccineData: VaccineStatistics | null;
  /**
   * Used for the heading's name alone, so an undefined community does not hold back the figures.
   */
  currentCommunity: CommunityMembership | undefined;
  /**
   * Has an effect only together with loadFailed: while a new attempt runs, the earlier failure is
   * not shown.
   */
  isLoading: boolean;
  /** The figures failed to load: the failed state, whose retry is the refresh. */
  loadFailed?: boolean;
  /**
   * Called by the pull gesture and by the retry button alike, so it must also work when there are
   * no figures yet.
   */
  onRefresh: () => void;
  /**
   * Without it the button at the foot of the page is left out.
   */
  onPressFooterButton?: () => void;
}

/** The community's vaccination status and doses; a skeleton before the first answer. */
export const Covid19VaccineTab = memo(function Covid19VaccineTab({
  vaccineData,
  currentCommunity,
  isLoading,
  loadFailed = false,
  onRefresh,
  onPressFooterButton,
}: Covid19VaccineTabProps) {
  // memo keeps it while its props stay: this draws it again when the language changes.
  useLanguage();
  // Nothing in yet and nothing failed: asked for, or about to be.
  if (!vaccineData && !(loadFailed && !isLoading)) {
    // A retry after a failed first load comes back here: with no figures, loadFailed true and
    // isLoading true, the skeleton replaces the failed state until the attempt ends.
    return (
      <View testID={`${ID}.skeleton`} style={styles.page}>
        <SectionCardSkeleton />
        <SectionCardSkeleton />
      </View>
    );
  }
  // The pull indicator is never held open by this page. The same element serves the failed state
  // and the cards, so pulling works on both.
  const refresh = <RefreshControl refreshing={false} onRefresh={onRefresh} />;
  // A failed load, or figures without what the cards draw: said, with a retry, never a blank page.
  if ((loadFailed && !isLoading) || !vaccineData || !hasStatistics(vaccineData)) {
    // A finished load that failed replaces the cards even when older figures are held. The scroll
    // view is there so the page can still be pulled, and its content grows to the full height to
    // give the failed state the whole page.
    return (
      <ScrollView
        testID={`${ID}.failed`}
        style={styles.page}
        contentContainerStyle={styles.fill}
        refreshControl={refresh}
      >
        <LoadFailedState testID={ID} onRetry={onRefresh} />
      </ScrollView>
    );
  }
  // From here the figures are present and have passed hasStatistics, which is what lets both
  // summaries be read without a check. Moving these reads above the early returns would break on
  // null.
  const status = vaccineData.chartVaccinationSummary;
  const doses = vaccineData.chartVaccinatedSummary;
  // During a refresh with no failure recorded, the figures already held stay on the page, because
  // isLoading alone leads to neither early return.
  return (
    <ScrollView
      testID={ID}
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={refresh}
    >
      <View testID={`${ID}.statusCard`} style={styles.card}>
        <Headline3>{t('covid19.vaccine.vaccineData')}</Headline3>
        <Headline3 testID={`${ID}.community`}>
          {subStringTitle(currentCommunity?.communityName, 30)}
        </Headline3>
        <View style={styles.divider} />
        <TextBody testID={`${ID}.countingFrom`} color={colors.newgrey1}>
          {t('covid19.vaccine.countingFrom', {
            countTotalUser: formatCount(status.countTotalUser),
          })}
        </TextBody>
        <Covid19VaccineChart data={status} />
        <StatusRow
          testID={`${ID}.vaccinated`}
          icon={covid19Svg.VaccinatedSvg}
          title={t('covid19.vaccine.vaccinated')}
          count={status.countVaccinatedUser}
        />
        <StatusRow
          testID={`${ID}.notVaccinated`}
          icon={covid19Svg.VaccinatationNotYetSvg}
          title={t('covid19.vaccine.notYetVaccinated')}
          count={status.countNotVaccinatedUser}
        />
        <StatusRow
          testID={`${ID}.notDeclared`}
          icon={covid19Svg.NoneInfoSvg}
          title={t('covid19.vaccine.notYetFillData')}
          count={status.countNotDeclaredUser}
        />
        <Footer date={status.displayUpdateDate} />
      </View>
      <View testID={`${ID}.dosesCard`} style={styles.card}>
        <Text testID={`${ID}.dosesHeading`} style={styles.heading}>
          {t('covid19.vaccine.communityVaccinated')}
          <Text style={styles.headingCount}>{` ${formatCount(doses.countVaccinatedUser)} `}</Text>
          {t('covid19.vaccine.titleUnit')}
        </Text>
        <View style={styles.divider} />
        <TextBody color={colors.newgrey1}>{t('covid19.vaccine.vaccinatedCountingFrom')}</TextBody>
        <Covid19VaccineBarChart data={doses.vaccinatedInfoList} />
        <Footer date={doses.displayUpdateDate} />
      </View>
      {onPressFooterButton ? (
        // The way into the own-vaccination form.
        <View style={styles.entry}>
          <Button
            testID={`${ID}.myVaccine`}
            buttonType="primary"
            text={t('covid19.vaccine.myVaccine')}
            onPress={onPressFooterButton}
          />
        </View>
      ) : null}
    </ScrollView>
  );
});

/**
 * The content has no bottom padding because the last child brings its own margin: 20 under the
 * button, or 10 under the second card when there is no button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey3 },
  fill: { flexGrow: 1 },
  content: { padding: 10, paddingBottom: 0 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 15, marginBottom: 10 },
  divider: { height: 1, backgroundColor: colors.greys.dark8, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greys.dark8,
  },
  rowTitle: { flex: 1, marginLeft: 10 },
  count: { fontFamily: fonts.sarabun.bold, fontSize: 17, color: colors.black },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  heading: {
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    textAlign: 'center',
    color: colors.black,
  },
  headingCount: { color: colors.black },
  entry: { marginBottom: 20 },
});
