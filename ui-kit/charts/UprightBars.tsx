/*
 * Draws one series or a pair as vertical bars over a ruled y axis. Data flows one way: the values
 * give a scale, the scale gives tick texts, all texts are measured, and the measured sizes go to
 * the layout, which returns the slots, label forms and label angle used for drawing. Everything is
 * then placed absolutely from the height of the x axis line, so bars, rules and labels share one
 * coordinate system.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { barLabelCentre, barLabelExtent, barLeft, groupCentre, layoutBars, shortNumber } from './barLayout';
import { EMPTY_SCALE, scaleFor, valueOf } from './barScale';
import { barStyles, xLabelStyle } from './barStyles';
import type { BarChartProps } from './barTypes';
import { useFrameWidth, useGrowth } from './chartFrame';
import { measureOf, uniqueMeasures, useTextSizes } from './chartText';

/** A y tick longer than this takes its shorter form. */
const Y_LABEL_CHARS = 6;

/** Bars standing up from the x axis, with the y ticks at the left and the x labels under them. */
export function UprightBars({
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
  // Without x labels no bar is drawn, so the values are left out of the scale too.
  const scale = xLabels.length === 0 ? EMPTY_SCALE : scaleFor(series);
  const xStyle = useMemo(() => xLabelStyle(xLabelSize), [xLabelSize]);

  // One more tick than sections, because 0 is included: 4 sections of 50 give 0, 50, 100, 150 and
  // 200.
  const ticks = useMemo(() => {
    const values = Array.from({ length: scale.noOfSections + 1 }, (_, k) => scale.stepValue * k);
    const texts = values.map((v) => (formatYLabel ? formatYLabel(v) : String(v)));
    // One form for the whole axis: the shorter one when any tick is long.
    const short = texts.some((t) => t.length > Y_LABEL_CHARS);
    // A single text of seven characters switches every tick, and the short form is made from the
    // number, so what `formatYLabel` returned is dropped for the whole axis.
    return values.map((value, k) => ({ value, text: short ? shortNumber(value) : texts[k] }));
  }, [scale.noOfSections, scale.stepValue, formatYLabel]);
  const xMeasures = xLabels.map((label) => measureOf('x', label, xStyle));
  // Indexed by series, then by group, the same order as `layout.barLabelForms`.
  const barMeasures = series.map((s) =>
    xLabels.map((_, i) => ({
      full: measureOf('bar', s.barLabels[i] ?? '', barStyles.barLabel),
      short: measureOf('bar', shortNumber(valueOf(s.values[i])), barStyles.barLabel),
    })),
  );
  const yMeasures = ticks.map((t) => measureOf('y', t.text, barStyles.yLabel));
  // Every measure looked up with `sizeOf` further down has to be in this list, both forms of each
  // bar label included, because the choice between them is made after measuring.
  const all = [...xMeasures, ...barMeasures.flat().flatMap((m) => [m.full, m.short]), ...yMeasures];
  const unique = uniqueMeasures(all);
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
  // Distance from the chart's top to the x axis: the room for labels above the tallest bars, then
  // the plot itself.
  const axisY = layout.headroom + height;
  // Top offsets grow downwards, so values are subtracted. With headroom 18, height 200 and a
  // maximum of 200, the value 50 lies at 218 - 50 = 168.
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
                style={[barStyles.yLabel, barStyles.placed, { left: layout.yAxisWidth - 6 - size.width, top: y - size.height / 2, width: size.width }]}
              >
                {t.text}
              </Text>
            </View>
          );
        })}
        {xLabels.map((_, i) => {
          // A pair's labels that would meet stand one above the other, the second on top.
          let below: { lo: number; hi: number; top: number } | null = null;
          // `below` carries the first series' label over to the second, so the series must be
          // visited in order. It starts as null again for each group.
          return series.map((s, k) => {
            // Uses the same ratio as `yOf`, so a bar's top meets the rule of its value.
            const barHeight = (valueOf(s.values[i]) / scale.maxValue) * height;
            const form = layout.barLabelForms[k][i];
            const measure = form === 'full' ? barMeasures[k][i].full : barMeasures[k][i].short;
            const size = sizeOf(measure);
            // `across` and `up` are the room the label takes as it stands on screen, while `size`
            // remains that of the unturned text. Overlap is tested with the former, the box is
            // placed with the latter.
            const { across, up } = barLabelExtent(size, form);
            const centre = barLabelCentre(layout, i, k, pair, across);
            const barTop = axisY - barHeight;
            const lo = centre - across / 2;
            const hi = centre + across / 2;
            // Strict comparisons: labels spanning 10 to 30 and 30 to 50 touch but do not meet, and
            // stay at their own heights.
            const meets = below !== null && lo < below.hi && hi > below.lo;
            // The second label clears both its own bar and the first label. If the first label's
            // top is at 81, a second bar with its top at 120 gets its label's bottom at 79, and
            // one with its top at 60 gets it at 58.
            const bottom = meets && below ? Math.min(barTop, below.top) - 2 : barTop - 1;
            below = { lo, hi, top: bottom - up };
            const upright = form === 'upright';
            return (
              <View key={`bar${k}.${i}`} style={StyleSheet.absoluteFill} pointerEvents="none">
                <Animated.View
                  testID="chart-bar"
                  style={[
                    barStyles.placed,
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
                    barStyles.barLabel,
                    barStyles.placed,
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
          // The layout's angle, which can be steeper than the `xLabelAngle` asked for.
          const a = layout.xAngle;
          const rad = (Math.abs(a) * Math.PI) / 180;
          // Turned labels turn about their middle; the box is placed so the text's right end
          // meets its group's tick.
          const cx = a === 0 ? tick : tick - (size.width / 2) * Math.cos(rad);
          // Half the height of the turned text is added, so its highest corner lies 6 under the
          // axis. A 40 × 18 label at -30 has its centre about 17.3 left of the tick and 6 + 7.8 +
          // 10 = 23.8 below the axis.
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
                barStyles.placed,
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

/**
 * `right: 0` together with the `left` given per tick stretches each rule from the y axis to the
 * chart's right edge.
 */
const styles = StyleSheet.create({
  rule: { position: 'absolute', right: 0, height: 1 },
});
