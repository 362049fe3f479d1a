import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { chartLibrary } from './chartLibrary';

export interface BarSeries {
  /** One value per x label; a missing one draws as 0. */
  values: readonly (number | null | undefined)[];
  /** The bars' colour. */
  color: string;
  /** A colour per bar, in the values' order; `color` where one is missing. */
  colors?: readonly string[];
  /** The bar labels' colour; the bars' own when left out. */
  labelColor?: string;
  /** The text above each bar, in the values' order. */
  barLabels: readonly string[];
  /** Where the bar labels sit against their bar's centre. */
  labelShift?: { x?: number; y?: number };
  /** Room for each bar label, centred on its bar; long figures need more than the default. */
  labelWidth?: number;
}

export interface BarChartProps {
  /** One label per bar, or per pair of bars. */
  xLabels: readonly string[];
  /** One series, or two drawn side by side. */
  series: readonly [BarSeries] | readonly [BarSeries, BarSeries];
  height: number;
  /** The bars grow in when first drawn. */
  animated?: boolean;
  /** Turn of the bar labels, in degrees. */
  barLabelAngle?: number;
  /** Turn of the x labels, in degrees. */
  xLabelAngle?: number;
  /** Size of the x labels. */
  xLabelSize?: number;
  /** Bars run sideways from the left, the first at the top. */
  horizontal?: boolean;
  /** Width of the y axis labels; wide figures need more than the library's own. */
  yLabelWidth?: number;
  /** Text of a y tick; whole numbers by default. */
  formatYLabel?: (value: number) => string;
  testID?: string;
}

/** The y axis when there is nothing to scale by: 0 to 200 in steps of 50. */
export const EMPTY_SCALE = Object.freeze({ maxValue: 200, stepValue: 50, noOfSections: 4 });
/** Room before the first bar and after the last. */
export const END_SPACING = 30;

const SINGLE = { barWidth: 22, spacing: 28 };
/** Room for a figure beside the end of a sideways bar. */
const SIDEWAYS_LABEL = 64;
const PAIR = { barWidth: 14, inner: 2, spacing: 26 };

const valueOf = (v: number | null | undefined) =>
  typeof v === 'number' && Number.isFinite(v) ? v : 0;

const NICE_STEPS = [1, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10];

/**
 * The y axis for the tallest bar: four whole steps of a round size, with room
 * above the bar for its label. Every bar 0 (or none) keeps the fixed scale.
 */
export function scaleFor(series: readonly BarSeries[]): {
  maxValue: number;
  stepValue: number;
  noOfSections: number;
} {
  const top = Math.max(0, ...series.flatMap((s) => s.values.map(valueOf)));
  if (top <= 0) return { ...EMPTY_SCALE };
  const raw = (top * 1.1) / 4;
  const power = 10 ** Math.floor(Math.log10(raw));
  // Whole steps, so the ticks stay whole numbers.
  const step = Math.max(1, Math.ceil((NICE_STEPS.find((n) => n * power >= raw) ?? 10) * power));
  return { maxValue: step * 4, stepValue: step, noOfSections: 4 };
}

/** Whether every bar is 0 (or there is none): the chart then keeps the fixed scale. */
export function isFlat(series: readonly BarSeries[]): boolean {
  return series.every((s) => s.values.every((v) => valueOf(v) === 0));
}

function BarLabel({
  text,
  color,
  angle,
  shift,
  width,
  barWidth,
  sideways,
}: {
  text: string;
  color: string;
  angle: number;
  shift?: BarSeries['labelShift'];
  width?: number;
  barWidth: number;
  sideways: boolean;
}) {
  return (
    <Text
      testID="report-bar-label"
      numberOfLines={1}
      style={[
        styles.barLabel,
        width ? { width, marginLeft: (barWidth - width) / 2 } : null,
        // Sideways the library centres the label on the bar's end, half of it over the bar:
        // it starts just after the end instead.
        sideways ? { width: SIDEWAYS_LABEL, marginLeft: 0, textAlign: 'left', left: SIDEWAYS_LABEL / 2 - barWidth / 2 - 8 } : null,
        {
          color,
          transform: [
            { translateX: shift?.x ?? 0 },
            { translateY: shift?.y ?? 0 },
            { rotate: `${angle}deg` },
          ],
        },
      ]}
    >
      {text}
    </Text>
  );
}

function XLabel({
  text,
  angle,
  width,
  size,
  sideways,
}: {
  text: string;
  angle: number;
  width: number;
  size?: number;
  sideways: boolean;
}) {
  return (
    <Text
      testID="report-x-label"
      numberOfLines={1}
      style={[
        styles.xLabel,
        size ? { fontSize: size } : null,
        { width, transform: [{ rotate: `${angle}deg` }] },
        // Sideways the names stand left of the axis, ending a little before it.
        sideways ? { textAlign: 'right', right: 6 } : null,
      ]}
    >
      {text}
    </Text>
  );
}

/** The kit's bar chart: one series, or two side by side, with turned bar and x labels. */
export function BarChart({
  xLabels,
  series,
  height,
  animated = false,
  barLabelAngle = -30,
  xLabelAngle = -30,
  yLabelWidth,
  formatYLabel,
  horizontal = false,
  xLabelSize,
  testID = 'BarChart',
}: BarChartProps) {
  const { value: library } = useLazyModule(chartLibrary);
  const pair = series.length === 2;
  const data = useMemo(() => {
    const groupWidth = pair ? PAIR.barWidth * 2 + PAIR.inner : SINGLE.barWidth;
    return xLabels.flatMap((label, i) =>
      series.map((s, k) => {
        const first = k === 0;
        const last = k === series.length - 1;
        return {
          value: valueOf(s.values[i]),
          frontColor: s.colors?.[i] ?? s.color,
          spacing: pair ? (last ? PAIR.spacing : PAIR.inner) : SINGLE.spacing,
          ...(first ? { labelWidth: groupWidth } : {}),
          topLabelComponent: () => (
            <BarLabel
              text={s.barLabels[i] ?? ''}
              color={s.labelColor ?? s.colors?.[i] ?? s.color}
              angle={barLabelAngle}
              shift={s.labelShift}
              width={s.labelWidth}
              barWidth={pair ? PAIR.barWidth : SINGLE.barWidth}
              sideways={horizontal}
            />
          ),
          labelComponent: first
            ? () => <XLabel text={label} angle={xLabelAngle} width={groupWidth + 20} size={xLabelSize} sideways={horizontal} />
            : undefined,
        };
      }),
    );
  }, [xLabels, series, pair, barLabelAngle, xLabelAngle, xLabelSize, horizontal]);
  const scale = xLabels.length === 0 ? EMPTY_SCALE : scaleFor(series);
  return (
    <View testID={testID} style={[styles.frame, { minHeight: height }]}>
      {library ? (
        <library.BarChart
          data={data}
          height={height}
          barWidth={pair ? PAIR.barWidth : SINGLE.barWidth}
          initialSpacing={END_SPACING}
          endSpacing={END_SPACING}
          // Sideways, the library's animated labels stay transparent on the web: no dose names would show.
          isAnimated={animated && !horizontal}
          {...(horizontal ? { horizontal: true, rotateLabel: false, hideYAxisText: true } : {})}
          {...scale}
          yAxisTextStyle={styles.yLabel}
          // Counts: whole numbers on the axis.
          formatYLabel={(label: string) => {
            const value = Math.round(Number(label));
            return formatYLabel ? formatYLabel(value) : String(value);
          }}
          {...(yLabelWidth ? { yAxisLabelWidth: yLabelWidth } : {})}
          yAxisThickness={0}
          xAxisColor={colors.grey2}
          rulesColor={colors.grey3}
          labelsExtraHeight={20}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 20, paddingBottom: 30 },
  barLabel: {
    fontFamily: fonts.sarabun.semibold,
    fontSize: 12,
    textAlign: 'center',
    minWidth: 40,
    marginLeft: -9,
  },
  xLabel: { fontSize: 12, textAlign: 'center', color: colors.black, marginTop: 6 },
  yLabel: { fontSize: 12, color: colors.black },
});
