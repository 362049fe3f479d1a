import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import {
  barLabelCentre,
  barLabelExtent,
  barLeft,
  groupCentre,
  layoutBars,
  layoutSideways,
  shortNumber,
  type TextSize,
} from './barLayout';

export { END_SPACING } from './barLayout';

export interface BarSeries {
  /** One value per x label; a missing one draws as 0. */
  values: readonly (number | null | undefined)[];
  /** The bars' colour. */
  color: string;
  /** A colour per bar, in the values' order; `color` where one is missing. */
  colors?: readonly string[];
  /** The bar labels' colour; the bars' own when left out. */
  labelColor?: string;
  /** The text above each bar, in the values' order; a shorter form of its value where it does not fit. */
  barLabels: readonly string[];
}

export interface BarChartProps {
  /** One label per bar, or per pair of bars. */
  xLabels: readonly string[];
  /** One series, or two drawn side by side. */
  series: readonly [BarSeries] | readonly [BarSeries, BarSeries];
  /** Height of the bars' area; the labels get room of their own above and below it. */
  height: number;
  /** The bars grow in when first drawn. */
  animated?: boolean;
  /** The turn the x labels take when they cannot stand flat, in degrees (0 to -90). */
  xLabelAngle?: number;
  /** Size of the x labels. */
  xLabelSize?: number;
  /** Bars run sideways from the left, the first at the top. */
  horizontal?: boolean;
  /** Text of a y tick; whole numbers by default. */
  formatYLabel?: (value: number) => string;
  testID?: string;
}

/** The y axis when there is nothing to scale by: 0 to 200 in steps of 50. */
export const EMPTY_SCALE = Object.freeze({ maxValue: 200, stepValue: 50, noOfSections: 4 });

const SIDEWAYS_THICKNESS = 22;
/** A y tick longer than this takes its shorter form. */
const Y_LABEL_CHARS = 6;
const GROW_MS = 800;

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

type Role = 'x' | 'bar' | 'y';

interface Measure {
  key: string;
  text: string;
  style: TextStyle;
}

/** A first guess at a text's size, until the text has been laid out in its face. */
const guess = (text: string, style: TextStyle): TextSize => {
  const size = style.fontSize ?? 12;
  return { width: Array.from(text).length * size * 0.6, height: size * 1.5 };
};

/**
 * The sizes of the chart's texts in their faces: each is laid out once, unseen and unbounded,
 * and measured again when its face arrives. Until then a guess stands in.
 */
function useTextSizes(items: readonly Measure[]) {
  const [sizes, setSizes] = useState<Record<string, TextSize>>({});
  const onSize = useCallback((key: string, e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSizes((held) => {
      const was = held[key];
      return was && was.width === width && was.height === height
        ? held
        : { ...held, [key]: { width, height } };
    });
  }, []);
  const sizeOf = useCallback(
    (item: Measure): TextSize => {
      const s = sizes[item.key] ?? guess(item.text, item.style);
      // Whole pixels and one to spare, so a box never wraps or cuts its text.
      return { width: Math.ceil(s.width) + 1, height: Math.ceil(s.height) };
    },
    [sizes],
  );
  const layer = (
    <View
      style={styles.measureClip}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <View style={styles.measureRow}>
        {items.map((item) => (
          <Text
            key={item.key}
            style={[item.style, styles.measureText]}
            onLayout={(e) => onSize(item.key, e)}
          >
            {item.text}
          </Text>
        ))}
      </View>
    </View>
  );
  return { sizeOf, layer };
}

function useGrowth(animated: boolean) {
  const [progress] = useState(() => new Animated.Value(animated ? 0 : 1));
  useEffect(() => {
    if (!animated) return undefined;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: GROW_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [animated, progress]);
  return (length: number) =>
    animated ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, length] }) : length;
}

const measureOf = (role: Role, text: string, style: TextStyle): Measure => ({
  key: `${role}:${style.fontSize ?? ''}:${text}`,
  text,
  style,
});

/**
 * The kit's bar chart: one series, or two side by side, fitted to the width its card gives it.
 * Every text is drawn whole in the theme's faces: x labels flat when they fit, turned when not;
 * a bar label that does not fit over its bar takes a shorter form of its value.
 */
export function BarChart(props: BarChartProps) {
  return props.horizontal ? <SidewaysBars {...props} /> : <UprightBars {...props} />;
}

function useFrameWidth() {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  // Until the card's width is known: the window less the usual card insets.
  return { width: width ?? Math.max(0, window.width - 50), onLayout };
}

function UprightBars({
  xLabels,
  series,
  height,
  animated = false,
  xLabelAngle = -30,
  xLabelSize,
  formatYLabel,
  testID = 'BarChart',
}: BarChartProps) {
  const { width, onLayout } = useFrameWidth();
  const grow = useGrowth(animated);
  const pair = series.length === 2;
  const scale = xLabels.length === 0 ? EMPTY_SCALE : scaleFor(series);
  const xStyle = useMemo(
    () => StyleSheet.flatten([styles.xLabel, xLabelSize ? { fontSize: xLabelSize } : null]),
    [xLabelSize],
  );

  const ticks = useMemo(() => {
    const values = Array.from({ length: scale.noOfSections + 1 }, (_, k) => scale.stepValue * k);
    const texts = values.map((v) => (formatYLabel ? formatYLabel(v) : String(v)));
    // One form for the whole axis: the shorter one when any tick is long.
    const short = texts.some((t) => t.length > Y_LABEL_CHARS);
    return values.map((value, k) => ({ value, text: short ? shortNumber(value) : texts[k] }));
  }, [scale.noOfSections, scale.stepValue, formatYLabel]);
  const xMeasures = xLabels.map((label) => measureOf('x', label, xStyle));
  const barMeasures = series.map((s) =>
    xLabels.map((_, i) => ({
      full: measureOf('bar', s.barLabels[i] ?? '', styles.barLabel),
      short: measureOf('bar', shortNumber(valueOf(s.values[i])), styles.barLabel),
    })),
  );
  const yMeasures = ticks.map((t) => measureOf('y', t.text, styles.yLabel));
  const all = [...xMeasures, ...barMeasures.flat().flatMap((m) => [m.full, m.short]), ...yMeasures];
  const unique = [...new Map(all.map((m) => [m.key, m])).values()];
  const { sizeOf, layer } = useTextSizes(unique);

  const layout = layoutBars({
    width,
    height,
    groups: xLabels.length,
    pair,
    xLabels: xMeasures.map(sizeOf),
    barLabels: barMeasures.map((row) => row.map((m) => ({ full: sizeOf(m.full), short: sizeOf(m.short) }))),
    yLabels: yMeasures.map(sizeOf),
    xAngle: xLabelAngle,
  });
  const axisY = layout.headroom + height;
  const yOf = (value: number) => axisY - (value / scale.maxValue) * height;

  return (
    <>
      <View
        testID={testID}
        onLayout={onLayout}
        style={{ height: axisY + layout.xLabelArea }}
      >
        {ticks.map((t, k) => {
          const size = sizeOf(yMeasures[k]);
          const y = yOf(t.value);
          return (
            <View key={`tick${k}`} style={StyleSheet.absoluteFill} pointerEvents="none">
              <View
                style={[
                  styles.rule,
                  { top: y, left: layout.yAxisWidth, backgroundColor: k === 0 ? colors.grey2 : colors.grey3 },
                ]}
              />
              <Text
                testID="chart-y-label"
                style={[styles.yLabel, styles.placed, { left: layout.yAxisWidth - 6 - size.width, top: y - size.height / 2, width: size.width }]}
              >
                {t.text}
              </Text>
            </View>
          );
        })}
        {xLabels.map((_, i) => {
          // A pair's labels that would meet stand one above the other, the second on top.
          let below: { lo: number; hi: number; top: number } | null = null;
          return series.map((s, k) => {
            const barHeight = (valueOf(s.values[i]) / scale.maxValue) * height;
            const form = layout.barLabelForms[k][i];
            const measure = form === 'full' ? barMeasures[k][i].full : barMeasures[k][i].short;
            const size = sizeOf(measure);
            const { across, up } = barLabelExtent(size, form);
            const centre = barLabelCentre(layout, i, k, pair, across);
            const barTop = axisY - barHeight;
            const lo = centre - across / 2;
            const hi = centre + across / 2;
            const meets = below !== null && lo < below.hi && hi > below.lo;
            const bottom = meets && below ? Math.min(barTop, below.top) - 2 : barTop - 1;
            below = { lo, hi, top: bottom - up };
            const upright = form === 'upright';
            return (
              <View key={`bar${k}.${i}`} style={StyleSheet.absoluteFill} pointerEvents="none">
                <Animated.View
                  testID="chart-bar"
                  style={[
                    styles.placed,
                    {
                      left: barLeft(layout, i, k, pair),
                      width: layout.barWidth,
                      bottom: layout.xLabelArea,
                      height: grow(barHeight),
                      backgroundColor: s.colors?.[i] ?? s.color,
                    },
                  ]}
                />
                <Text
                  testID="report-bar-label"
                  style={[
                    styles.barLabel,
                    styles.placed,
                    {
                      color: s.labelColor ?? s.colors?.[i] ?? s.color,
                      width: size.width,
                      left: centre - size.width / 2,
                      // Upright, the label turns about its middle: its box is placed so the
                      // turned text ends at `bottom`.
                      top: upright ? bottom - size.width / 2 - size.height / 2 : bottom - size.height,
                    },
                    upright ? { transform: [{ rotate: '-90deg' }] } : null,
                  ]}
                >
                  {measure.text}
                </Text>
              </View>
            );
          });
        })}
        {xLabels.map((label, i) => {
          const size = sizeOf(xMeasures[i]);
          const tick = groupCentre(layout, i);
          const a = layout.xAngle;
          const rad = (Math.abs(a) * Math.PI) / 180;
          // Turned labels turn about their middle; the box is placed so the text's right end
          // meets its group's tick.
          const cx = a === 0 ? tick : tick - (size.width / 2) * Math.cos(rad);
          const cy =
            axisY +
            6 +
            (a === 0
              ? size.height / 2
              : (size.height / 2) * Math.cos(rad) + (size.width / 2) * Math.sin(rad));
          return (
            <Text
              key={`x${i}`}
              testID="report-x-label"
              style={[
                xStyle,
                styles.placed,
                {
                  width: size.width,
                  left: cx - size.width / 2,
                  top: cy - size.height / 2,
                },
                a === 0 ? null : { transform: [{ rotate: `${a}deg` }] },
              ]}
            >
              {label}
            </Text>
          );
        })}
      </View>
      {layer}
    </>
  );
}

function SidewaysBars({
  xLabels,
  series,
  height,
  animated = false,
  xLabelSize,
  testID = 'BarChart',
}: BarChartProps) {
  const { width, onLayout } = useFrameWidth();
  const grow = useGrowth(animated);
  const s = series[0];
  const nameStyle = useMemo(
    () => StyleSheet.flatten([styles.xLabel, xLabelSize ? { fontSize: xLabelSize } : null]),
    [xLabelSize],
  );
  const names = xLabels.map((label) => measureOf('x', label, nameStyle));
  const figures = xLabels.map((_, i) => ({
    full: measureOf('bar', s.barLabels[i] ?? '', styles.barLabel),
    short: measureOf('bar', shortNumber(valueOf(s.values[i])), styles.barLabel),
  }));
  const all = [...names, ...figures.flatMap((f) => [f.full, f.short])];
  const unique = [...new Map(all.map((m) => [m.key, m])).values()];
  const { sizeOf, layer } = useTextSizes(unique);
  const layout = layoutSideways({
    width,
    labels: names.map(sizeOf),
    values: figures.map((f) => ({ full: sizeOf(f.full), short: sizeOf(f.short) })),
  });
  const top = Math.max(0, ...s.values.map(valueOf));
  const rows = Math.max(1, xLabels.length);
  const rowHeight = Math.max(
    height / rows,
    SIDEWAYS_THICKNESS + 8,
    ...names.map((n) => sizeOf(n).height + 8),
  );
  return (
    <>
      <View testID={testID} onLayout={onLayout} style={{ height: rowHeight * rows }}>
        <View style={[styles.sidewaysAxis, { left: layout.labelWidth, height: rowHeight * rows }]} />
        {xLabels.map((label, i) => {
          const middle = rowHeight * (i + 0.5);
          const name = sizeOf(names[i]);
          const figure = layout.valueForm === 'full' ? figures[i].full : figures[i].short;
          const figureSize = sizeOf(figure);
          const length = top > 0 ? (valueOf(s.values[i]) / top) * layout.barRoom : 0;
          const colour = s.colors?.[i] ?? s.color;
          return (
            <View key={`row${i}`} style={StyleSheet.absoluteFill} pointerEvents="none">
              <Text
                testID="report-x-label"
                style={[
                  nameStyle,
                  styles.placed,
                  { width: name.width, left: layout.labelWidth - 6 - name.width, top: middle - name.height / 2 },
                ]}
              >
                {label}
              </Text>
              <Animated.View
                testID="chart-bar"
                style={[
                  styles.placed,
                  styles.sidewaysBar,
                  {
                    left: layout.labelWidth,
                    top: middle - SIDEWAYS_THICKNESS / 2,
                    width: grow(length),
                    backgroundColor: colour,
                  },
                ]}
              />
              <Text
                testID="report-bar-label"
                style={[
                  styles.barLabel,
                  styles.placed,
                  {
                    color: s.labelColor ?? colour,
                    width: figureSize.width,
                    left: layout.labelWidth + length + 4,
                    top: middle - figureSize.height / 2,
                  },
                ]}
              >
                {figure.text}
              </Text>
            </View>
          );
        })}
      </View>
      {layer}
    </>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute' },
  rule: { position: 'absolute', right: 0, height: 1 },
  barLabel: { fontFamily: fonts.sarabun.semibold, fontSize: 12, color: colors.black },
  xLabel: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: colors.black },
  yLabel: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: colors.black, textAlign: 'right' },
  sidewaysAxis: { position: 'absolute', top: 0, width: 1, backgroundColor: colors.grey2 },
  sidewaysBar: {
    height: SIDEWAYS_THICKNESS,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  // The measuring layer: laid out unbounded, seen by no one.
  measureClip: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  measureRow: { position: 'absolute', left: 0, top: 0, width: 4000, alignItems: 'flex-start' },
  measureText: { alignSelf: 'flex-start' },
});
