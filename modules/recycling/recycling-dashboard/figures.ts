import { COMMUNITY_FEATURE_ENUM } from '@core/constants';
import { displayNumberWithComma } from '@core/utils';
import { isFeatureEnabled, type FeatureEntry } from '../../community/community-feature';
import type { RecyclingMonthRecord, StaticType } from './types';
import { isGiven } from '@core/utils/readPath';

/** The feature is on when the first "RECYCLING" entry of the access list is enabled; none is off. */
export const isRecyclingEnabled = (aclUserData: readonly FeatureEntry[] | null | undefined) =>
  isFeatureEnabled(aclUserData, COMMUNITY_FEATURE_ENUM.RECYCLING);

const MAX_DECIMALS = 3;

function hasIndianLocale(): boolean {
  try {
    return (
      typeof Intl !== 'undefined' &&
      typeof Intl.NumberFormat === 'function' &&
      Intl.NumberFormat.supportedLocalesOf(['en-IN']).length > 0
    );
  } catch {
    return false;
  }
}

/** Indian grouping by hand: the last three digits, then pairs; at most three decimals. */
export function indianGrouping(value: number): string {
  const rounded = Number(value.toFixed(MAX_DECIMALS));
  const sign = rounded < 0 ? '-' : '';
  const [whole, fraction] = Math.abs(rounded).toString().split('.');
  const head = whole.slice(0, -3);
  const tail = whole.slice(-3);
  const grouped = head ? `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${tail}` : tail;
  return `${sign}${grouped}${fraction ? `.${fraction}` : ''}`;
}

let indian: Intl.NumberFormat | undefined;

/**
 * A report figure in the "en-IN" decimal format (12,34,567; at most three decimals).
 * Where the platform's Intl lacks the locale, the same grouping is made by hand.
 * A figure that is not a number shows as it came, nothing as "".
 */
export function formatReportFigure(value: unknown, useIntl = hasIndianLocale()): string {
  if (!isGiven(value)) return '';
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return String(value);
  if (!useIntl) return indianGrouping(n);
  if (indian === undefined) {
    indian = new Intl.NumberFormat('en-IN', { maximumFractionDigits: MAX_DECIMALS });
  }
  return indian.format(n);
}

/** Whether the report holds anything: the month and totals cards show only then. */
export const hasReport = (data: Record<string, unknown> | null | undefined) =>
  !!data && Object.keys(data).length > 0;

export interface ChartBars {
  xLabels: string[];
  values: number[];
  barLabels: string[];
}

/** One bar per month in the answer's order; a bar of 0 (or none) is labelled "0". */
export function chartBars(history: readonly RecyclingMonthRecord[], mode: StaticType): ChartBars {
  const field = mode === 'INCOME' ? 'income' : 'recycled';
  const bars: ChartBars = { xLabels: [], values: [], barLabels: [] };
  for (const month of history) {
    const raw = month?.[field];
    const value = typeof raw === 'number' && Number.isFinite(raw) ? raw : Number(raw) || 0;
    bars.xLabels.push(String(month?.displayMonthYear ?? ''));
    bars.values.push(value);
    bars.barLabels.push(value ? displayNumberWithComma(value) : '0');
  }
  return bars;
}
