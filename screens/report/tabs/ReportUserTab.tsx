/*
 * Draws three cards from two records: units downloaded, users by gender, and users by age. The
 * activity record feeds the first two cards and the date under the third; the age record feeds
 * only the chart. The failure flags follow that split, so a failed activity load replaces the
 * figures of both upper cards with a retry. The community type from the store changes only the
 * wording, houses or units. Unit and user counts pass through one number guard, so an absent
 * record is drawn as zeros.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { reportSvg } from '@illustrations/refs/reportSvg';
import { getCommunityType } from '@modules/community/community-info';
import type { AgeSummaryRecord, UserActivityRecord } from '@modules/report/records';
import {
  ImageSVG,
  LoadingInBody,
  Scroll,
  colors,
  fonts,
  normalize,
  reportPng,
} from '@ui-kit';
import { AnimatedCount, AsOfLine, Card, FigureFailed, Heading, TotalsBarChart } from '../parts';
import { t } from '@i18n';

/**
 * failedActivity and onRetryActivity serve two cards, so a retry from either one runs the same
 * callback. isLoading is shared by all three cards: the upper two show a spinner unless they
 * failed, and the age chart stays hidden until it turns false.
 */
export interface ReportUserTabProps {
  isLoading: boolean;
  dataUserActivity: UserActivityRecord | undefined;
  dataAgeSummary: AgeSummaryRecord | undefined;
  /** The figures whose load failed: the unit and user counts, the ages. */
  failedActivity?: boolean;
  failedAges?: boolean;
  onRetryActivity?: () => void;
  onRetryAges?: () => void;
}

const ID = 'ReportUserTab';

/**
 * The order here is the order on screen. field is the key read from totalUsers and also part of
 * the testID, so its spelling, unknow included, has to match the record. The const assertion keeps
 * keys and captions as literal types, so the record can be indexed by g.field.
 */
const GENDERS = [
  { field: 'man', picture: reportPng.UserMale, caption: 'report.dashboard.male' },
  { field: 'female', picture: reportPng.UserFemale, caption: 'report.dashboard.female' },
  { field: 'other', picture: reportPng.UserOthers, caption: 'report.dashboard.otherGender' },
  { field: 'unknow', picture: reportPng.UserNotSpecified, caption: 'report.dashboard.unspecified' },
] as const;

const noop = () => undefined;

/**
 * Turns anything but a finite number into 0: undefined, null, NaN and a numeric string such as
 * '12' all come out as 0. The percentage and the counts therefore never receive NaN from a missing
 * field.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Returns null when not shown, so it takes no room in the card.
 */
function Spinner({ shown }: { shown: boolean }) {
  return shown ? <LoadingInBody size="small" alignItem="flex-end" /> : null;
}

/** Downloads by unit, users by gender and by age; the tab fetches nothing. */
export function ReportUserTab({
  isLoading,
  dataUserActivity,
  dataAgeSummary,
  failedActivity = false,
  failedAges = false,
  onRetryActivity = noop,
  onRetryAges = noop,
}: ReportUserTabProps) {
  // Only the exact value VILLAGE picks the house texts; another type, or none yet, gets the unit
  // texts.
  const village = useSelector(getCommunityType as (s: unknown) => unknown) === 'VILLAGE';
  // The empty object lets the fields below be read without a check on each: with no record,
  // totalUnit and downloaded are both 0, and the card shows a plain 0 instead of a percentage.
  const activity = dataUserActivity ?? {};
  const totalUnit = num(activity.totalUnit);
  const downloaded = num(activity.totalDownloadUnit);
  // May be undefined, hence the optional reads in the user card, where a missing gender counts as
  // 0.
  const users = activity.totalUsers;
  // An empty list draws no chart; the card keeps its heading.
  const ages = dataAgeSummary?.totalUserByAges ?? [];
  // A percentage needs a total above 0, to avoid dividing by zero, and no more downloads than
  // units. With 30 of 120 the card shows 25% and 30 / 120; with 130 of 120, or 5 of 0, it shows
  // only the plain count and its caption.
  const withPercent = downloaded <= totalUnit && totalUnit > 0;
  // The age card's date comes from the activity record, not the age record, so it can appear while
  // the ages are still loading or have failed.
  return (
    <Scroll testID={ID} backgroundColor={colors.grey3}>
      <Card testID={`${ID}.downloads`}>
        <Heading>
          {t(village ? 'report.dashboard.housesDownloaded' : 'report.dashboard.unitsDownloaded')}
        </Heading>
        {failedActivity ? (
          <FigureFailed testID={`${ID}.downloads`} onRetry={onRetryActivity} />
        ) : (
          <View style={styles.downloads}>
            <ImageSVG imgSrc={reportSvg.UserRoomAmount} width={81} height={76} />
            <View style={styles.figure}>
              {withPercent ? (
                <>
                  <Text testID={`${ID}.percent`} style={styles.big}>
                    <AnimatedCount value={(downloaded * 100) / totalUnit} />%
                  </Text>
                  <Text testID={`${ID}.units`} style={styles.units}>
                    <AnimatedCount value={downloaded} /> / <AnimatedCount value={totalUnit} />
                  </Text>
                </>
              ) : (
                <>
                  <AnimatedCount
                    testID={`${ID}.downloaded`}
                    value={downloaded}
                    style={styles.big}
                  />
                  <Text style={styles.caption}>
                    {t(village ? 'report.dashboard.houses' : 'report.dashboard.units')}
                  </Text>
                </>
              )}
            </View>
            <Spinner shown={isLoading} />
          </View>
        )}
        {!failedActivity && activity.lastSyncDate_totalDownloadUnit ? (
          <AsOfLine
            testID={`${ID}.downloads.asOf`}
            date={activity.lastSyncDate_totalDownloadUnit}
          />
        ) : null}
      </Card>
      <Card testID={`${ID}.users`}>
        {failedActivity ? (
          <FigureFailed testID={`${ID}.users`} onRetry={onRetryActivity} />
        ) : (
          <>
            <Text testID={`${ID}.users.total`} style={styles.line}>
              {`${t('report.dashboard.usersCount')} `}
              <AnimatedCount value={num(users?.summaryTotalUser)} style={styles.bigInline} />
              {` ${t('report.dashboard.people')}`}
            </Text>
            <View style={styles.divider} />
            <View style={styles.genders}>
              {GENDERS.map((g) => (
                <View key={g.field} testID={`${ID}.gender.${g.field}`} style={styles.gender}>
                  <AnimatedCount
                    testID={`${ID}.gender.${g.field}.count`}
                    value={num(users?.[g.field])}
                    style={styles.genderCount}
                  />
                  <Image source={g.picture} style={styles.genderPicture} resizeMode="contain" />
                  <Text style={styles.genderCaption}>{t(g.caption)}</Text>
                </View>
              ))}
            </View>
            <Spinner shown={isLoading} />
            {activity.lastSyncDate_totalDownloadUnit ? (
              <AsOfLine date={activity.lastSyncDate_totalDownloadUnit} />
            ) : null}
          </>
        )}
      </Card>
      <Card testID={`${ID}.ages`}>
        <Heading>{t('report.dashboard.ageRange')}</Heading>
        {failedAges ? <FigureFailed testID={`${ID}.ages`} onRetry={onRetryAges} /> : null}
        {ages.length > 0 && !isLoading && !failedAges ? (
          <TotalsBarChart
            testID={`${ID}.ageChart`}
            animated
            xLabels={ages.map((a) => a.age ?? '')}
            totals={ages.map((a) => a.total)}
          />
        ) : null}
        <Spinner shown={isLoading} />
        {activity.lastSyncDate ? (
          <AsOfLine testID={`${ID}.ages.asOf`} date={activity.lastSyncDate} />
        ) : null}
      </Card>
    </Scroll>
  );
}

const styles = StyleSheet.create({
  downloads: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  figure: { marginLeft: 20, alignItems: 'center' },
  big: { fontFamily: fonts.kanit.medium, fontSize: normalize(26), color: colors.black },
  bigInline: { fontSize: normalize(26) },
  units: { fontFamily: fonts.kanit.medium, fontSize: normalize(18), color: colors.brownGrey },
  caption: { fontFamily: fonts.sarabun.regular, fontSize: normalize(12), color: colors.black },
  line: {
    fontFamily: fonts.kanit.medium,
    fontSize: normalize(16),
    textAlign: 'center',
    color: colors.black,
  },
  divider: { height: 1, backgroundColor: colors.primary.icon, marginVertical: 10 },
  genders: { flexDirection: 'row', justifyContent: 'space-evenly' },
  gender: { alignItems: 'center' },
  genderCount: { fontFamily: fonts.kanit.medium, fontSize: normalize(20), color: colors.black },
  genderPicture: { width: 32, height: 40, marginVertical: 4 },
  genderCaption: {
    fontFamily: fonts.sarabun.regular,
    fontSize: normalize(14),
    color: colors.brownGrey,
  },
});
