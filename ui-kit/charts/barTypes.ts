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
