export { BarChart, EMPTY_SCALE, END_SPACING, isFlat, scaleFor } from './BarChart';
export type { BarChartProps, BarSeries } from './BarChart';
export { chartLibrary } from './chartLibrary';
