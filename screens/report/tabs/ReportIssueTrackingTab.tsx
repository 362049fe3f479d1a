/*
 * Draws two cards from two separately loaded records: the open tasks by group, and the tasks added
 * and closed month by month. The tab fetches nothing and keeps no state; records, loading and
 * failure flags come in as props, and taps and retries go back out through callbacks. Each card
 * answers to its own failure flag, so one failed load leaves the other card's figures on screen.
 * The two cards share one date, taken from the month record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportSvg } from '@illustrations/refs/reportSvg';
import type { RemainingRecord, TaskHistoryRecord } from '@modules/report/records';
import { BarChart } from '@ui-kit/charts';
import { Scroll, colors, fonts, normalize } from '@ui-kit';
import {
  AsOfLine,
  Big,
  Card,
  CountRow,
  Footnote,
  Heading,
  FigureFailed,
  Skeletons,
  barLabel,
  countText,
} from '../parts';
import { t } from '@i18n';

/**
 * Both records may be undefined, and the tab then falls back to empty lists. isLoading governs
 * only the open-task rows; the month chart is drawn from whatever months are there.
 */
export interface ReportIssueTrackingTabProps {
  isLoading: boolean;
  dataIssueRemaining: RemainingRecord | undefined;
  dataIssueHistory: TaskHistoryRecord | undefined;
  /**
   * total is passed as the text countText made for the row, not as the record's number, and so
   * fits the string param of the detail screen. A missing name or remainingType arrives as an
   * empty string.
   */
  onPressTask: (row: { name: string; total: string; remainingType: string }) => void;
  /** The figures whose load failed: the open tasks, the months. */
  failedRemaining?: boolean;
  failedHistory?: boolean;
  onRetryRemaining?: () => void;
  onRetryHistory?: () => void;
}

/**
 * Default for both retry props, so FigureFailed is handed a function even when the caller gives
 * none.
 */
const noop = () => undefined;

const ID = 'ReportIssueTrackingTab';

/** Open tasks by group, each leading to its tasks, and tasks added and closed per month. */
export function ReportIssueTrackingTab({
  isLoading,
  dataIssueRemaining,
  dataIssueHistory,
  onPressTask,
  failedRemaining = false,
  failedHistory = false,
  onRetryRemaining = noop,
  onRetryHistory = noop,
}: ReportIssueTrackingTabProps) {
  // Shown in the heading only when truthy and not failed: a total of 0 or a missing one leaves a
  // single space, which keeps the two texts apart.
  const totalRemain = dataIssueRemaining?.totalRemain;
  const remainList = dataIssueRemaining?.remainList ?? [];
  const histories = dataIssueHistory?.histories ?? [];
  const lastSyncDate = dataIssueHistory?.lastSyncDate;
  // Failure is tested before loading, so a failed figure shows its retry even while isLoading is
  // true. Row keys join name and index, since two groups may carry the same name or none.
  return (
    <Scroll testID={ID} backgroundColor={colors.grey3}>
      <Card testID={`${ID}.open`}>
        <Heading testID={`${ID}.open.heading`}>
          {t('report.dashboard.tasksOpen')}
          {totalRemain && !failedRemaining ? <Big>{` ${countText(totalRemain)} `}</Big> : ' '}
          {t('report.dashboard.tasks')}
        </Heading>
        {failedRemaining ? (
          <FigureFailed testID={`${ID}.open`} onRetry={onRetryRemaining} />
        ) : isLoading ? (
          <Skeletons count={4} />
        ) : (
          remainList.map((row, i) => {
            // Formatted once, so the row and the press callback carry the same text.
            const total = countText(row.total);
            const name = row.name ?? '';
            return (
              <Pressable
                key={`${name}-${i}`}
                testID={`${ID}.open.row${i}`}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => onPressTask({ name, total, remainingType: row.remainingType ?? '' })}
              >
                <CountRow title={name} count={total} imageSvg={reportSvg.Issuetracking} chevron />
              </Pressable>
            );
          })
        )}
        <Footnote>{t('report.dashboard.tasksOpenNote')}</Footnote>
        {/* The open-task record's own dates are not read: the history's date stands for both. */}
        <AsOfLine date={lastSyncDate} />
      </Card>
      <Card testID={`${ID}.months`}>
        <Heading>{t('report.dashboard.tasksByMonth')}</Heading>
        {failedHistory ? (
          <FigureFailed testID={`${ID}.months`} onRetry={onRetryHistory} />
        ) : (
          <>
            <BarChart
              testID={`${ID}.barChart`}
              height={270}
              xLabels={histories.map((h) => h.month ?? '')}
              series={[
                {
                  values: histories.map((h) => h.totalCreate),
                  color: colors.primary.button,
                  barLabels: histories.map((h) => barLabel(h.totalCreate)),
                },
                {
                  values: histories.map((h) => h.totalReserve),
                  color: colors.paleTeal,
                  barLabels: histories.map((h) => barLabel(h.totalReserve)),
                },
              ]}
            />
            <View style={styles.legend} testID={`${ID}.legend`}>
              <View style={styles.legendItem}>
                <View style={[styles.dot, { backgroundColor: colors.primary.button }]} />
                <Text style={styles.legendText}>{t('report.dashboard.tasksAdded')}</Text>
              </View>
              <View style={styles.legendItem}>
                <View style={[styles.dot, { backgroundColor: colors.paleTeal }]} />
                <Text style={styles.legendText}>{t('report.dashboard.tasksClosed')}</Text>
              </View>
            </View>
          </>
        )}
        {lastSyncDate ? <AsOfLine date={lastSyncDate} /> : null}
      </Card>
    </Scroll>
  );
}

const styles = StyleSheet.create({
  // Inside the card's margins, wrapping on a narrow screen.
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10, paddingHorizontal: 15 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  dot: { width: 15, height: 15, borderRadius: 7.5, marginRight: 6 },
  legendText: { fontFamily: fonts.sarabun.regular, fontSize: normalize(12), color: colors.black },
});
