/*
 * Draws three cards from two records: the parcels waiting by group, then the parcels logged per
 * month, once as rows and once as a bar chart. The rows and the chart read the same history
 * record, so they fail together and share one retry callback. Everything arrives as props; the tab
 * holds no state and gives its rows no press handler.
 */
import { View } from 'react-native';

import { reportSvg } from '@illustrations/refs/reportSvg';
import type { MonthHistoryRecord, RemainingRecord } from '@modules/report/records';
import { Scroll, colors } from '@ui-kit';
import {
  AsOfLine,
  Big,
  Card,
  CountRow,
  Footnote,
  Heading,
  FigureFailed,
  MonthBarChart,
  Skeletons,
  countText,
} from '../parts';
import { t } from '@i18n';

/**
 * One isLoading covers both records: while it is true, the waiting rows and the month rows are
 * skeletons unless their load failed. The chart ignores it and is given an empty list until the
 * history arrives.
 */
export interface ReportParcelTabProps {
  isLoading: boolean;
  dataParcelHistory: MonthHistoryRecord | undefined;
  dataParcelRemaining: RemainingRecord | undefined;
  /** The figures whose load failed: the parcels waiting, the months. */
  failedRemaining?: boolean;
  failedHistory?: boolean;
  onRetryRemaining?: () => void;
  onRetryHistory?: () => void;
}

/**
 * Stands in for a retry the caller leaves out, so FigureFailed gets a callable onRetry.
 */
const noop = () => undefined;

const ID = 'ReportParcelTab';

/** Parcels waiting by group, and parcels logged per month as rows and as a chart. */
export function ReportParcelTab({
  isLoading,
  dataParcelHistory,
  dataParcelRemaining,
  failedRemaining = false,
  failedHistory = false,
  onRetryRemaining = noop,
  onRetryHistory = noop,
}: ReportParcelTabProps) {
  // A total of 0 counts as no figure in the heading, as does a failed load; a space then separates
  // the texts.
  const totalRemain = dataParcelRemaining?.totalRemain;
  const remainList = dataParcelRemaining?.remainList ?? [];
  // The month rows follow this array's length; the 6 in their heading is fixed text and does not
  // count the entries.
  const histories = dataParcelHistory?.histories ?? [];
  // Dates both the month rows and the chart. The chart's card leaves the line out when there is no
  // date, while the rows' card passes undefined on to AsOfLine.
  const lastSyncDate = dataParcelHistory?.lastSyncDate;
  return (
    <Scroll testID={ID} backgroundColor={colors.grey3}>
      <Card testID={`${ID}.waiting`}>
        <Heading testID={`${ID}.waiting.heading`}>
          {t('report.dashboard.parcelsWaiting')}
          {totalRemain && !failedRemaining ? (
            <Big size={24}>{` ${countText(totalRemain)} `}</Big>
          ) : (
            ' '
          )}
          {t('report.dashboard.pieces')}
        </Heading>
        {failedRemaining ? (
          <FigureFailed testID={`${ID}.waiting`} onRetry={onRetryRemaining} />
        ) : isLoading ? (
          <Skeletons count={4} testID={`${ID}.waiting.skeletons`} />
        ) : (
          remainList.map((row, i) => (
            <CountRow
              key={`${row.name ?? ''}-${i}`}
              testID={`${ID}.waiting.row${i}`}
              title={row.name}
              count={countText(row.total)}
              imageSvg={reportSvg.Parcel}
            />
          ))
        )}
        <Footnote>{t('report.dashboard.parcelsWaitingNote')}</Footnote>
        {/* The waiting figures hold as of now. */}
        <AsOfLine />
      </Card>
      <Card testID={`${ID}.months`}>
        <Heading>
          {t('report.dashboard.parcelsInPast')}
          <Big size={24}> 6 </Big>
          {t('report.dashboard.months')}
        </Heading>
        {failedHistory ? (
          <FigureFailed testID={`${ID}.months`} onRetry={onRetryHistory} />
        ) : isLoading ? (
          <Skeletons count={6} />
        ) : (
          histories.map((row, i) => (
            <CountRow
              key={`${row.month ?? ''}-${i}`}
              testID={`${ID}.months.row${i}`}
              title={row.month}
              count={countText(row.total)}
              imageSvg={reportSvg.Parcel}
            />
          ))
        )}
        <Footnote>{t('report.dashboard.parcelsInNote')}</Footnote>
        <AsOfLine date={lastSyncDate} />
      </Card>
      <Card testID={`${ID}.chart`}>
        <Heading>{t('report.dashboard.parcelsSixMonths')}</Heading>
        {failedHistory ? (
          <FigureFailed testID={`${ID}.chart`} onRetry={onRetryHistory} />
        ) : (
          <View>
            <MonthBarChart testID={`${ID}.barChart`} histories={histories} />
          </View>
        )}
        {lastSyncDate ? <AsOfLine date={lastSyncDate} /> : null}
      </Card>
    </Scroll>
  );
}
