import type { BarChartProps } from './barTypes';
import { SidewaysBars } from './SidewaysBars';
import { UprightBars } from './UprightBars';

export { END_SPACING } from './barLayout';
export { EMPTY_SCALE, isFlat, scaleFor } from './barScale';
export type { BarChartProps, BarSeries } from './barTypes';

/**
 * The kit's bar chart: one series, or two side by side, fitted to the width its card gives it.
 * Every text is drawn whole in the theme's faces: x labels flat when they fit, turned when not;
 * a bar label that does not fit over its bar takes a shorter form of its value.
 */
export function BarChart(props: BarChartProps) {
  return props.horizontal ? <SidewaysBars {...props} /> : <UprightBars {...props} />;
}
