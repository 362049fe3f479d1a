/*
 * Draws one series as horizontal bars, each row holding a name, a bar and its figure. Every text
 * is measured first, the sizes go to the layout, and the layout decides where the axis stands, how
 * long bars may grow and which form the figures take. The measuring layer is rendered beside the
 * chart because the sizes come from the same hook.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { layoutSideways, shortNumber } from './barLayout';
import { valueOf } from './barScale';
import { barStyles, xLabelStyle } from './barStyles';
import type { BarChartProps } from './barTypes';
import { useFrameWidth, useGrowth } from './chartFrame';
import { measureOf, uniqueMeasures, useTextSizes } from './chartText';

/**
 * Row height, the bar's vertical centring and its style all read this value, so they stay in step.
 */
const SIDEWAYS_THICKNESS = 22;

/** Bars running sideways from the names at the left, the first at the top. */
export function SidewaysBars({
  xLabels,
  series,
  height,
  animated = false,
  xLabelSize,
  testID = 'BarChart',
}: BarChartProps) {
  const { width, onLayout } = useFrameWidth();
  const grow = useGrowth(animated);
  // Further series are ignored. One must be present, because its values are read even when there
  // are no rows.
  const s = series[0];
  const nameStyle = useMemo(() => xLabelStyle(xLabelSize), [xLabelSize]);
  const names = xLabels.map((label) => measureOf('x', label, nameStyle));
  // Both forms are measured up front, since the layout compares their sizes before it picks one.
  const figures = xLabels.map((_, i) => ({
    full: measureOf('bar', s.barLabels[i] ?? '', barStyles.barLabel),
    short: measureOf('bar', shortNumber(valueOf(s.values[i])), barStyles.barLabel),
  }));
  const all = [...names, ...figures.flatMap((f) => [f.full, f.short])];
  const unique = uniqueMeasures(all);
  const { sizeOf, layer } = useTextSizes(unique);
  const layout = layoutSideways({
    width,
    labels: names.map(sizeOf),
    values: figures.map((f) => ({ full: sizeOf(f.full), short: sizeOf(f.short) })),
  });
  // The leading 0 keeps an empty series from giving -Infinity.
  const top = Math.max(0, ...s.values.map(valueOf));
  // At least one row, so an empty chart avoids dividing by zero and keeps its height.
  const rows = Math.max(1, xLabels.length);
  // Rows never get thinner than a bar or a name plus 8, so the chart can outgrow `height`: ten
  // names in 200 ask for 20 each, get at least 30, and the chart becomes 300 tall or more.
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
          // The largest value fills the bar room: with a top of 200 and room for 160, a value of
          // 50 is 40 long. When all are 0 the guard avoids 0 / 0. The figure is placed by this
          // final length, so it doesn't move while the bar grows.
          const length = top > 0 ? (valueOf(s.values[i]) / top) * layout.barRoom : 0;
          const colour = s.colors?.[i] ?? s.color;
          return (
            <View key={`row${i}`} style={StyleSheet.absoluteFill} pointerEvents="none">
              <Text
                testID="report-x-label"
                style={[
                  nameStyle,
                  barStyles.placed,
                  { width: name.width, left: layout.labelWidth - 6 - name.width, top: middle - name.height / 2 },
                ]}
              >
                {label}
              </Text>
              <Animated.View
                testID="chart-bar"
                style={[
                  barStyles.placed,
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
                  barStyles.barLabel,
                  barStyles.placed,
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
  sidewaysAxis: { position: 'absolute', top: 0, width: 1, backgroundColor: colors.grey2 },
  sidewaysBar: {
    height: SIDEWAYS_THICKNESS,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
});
