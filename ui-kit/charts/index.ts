export { BarChart, EMPTY_SCALE, END_SPACING, isFlat } from './BarChart';
export type { BarChartProps, BarSeries } from './BarChart';
export { chartLibrary } from './chartLibrary';
