export { BarChart, EMPTY_SCALE, END_SPACING, isFlat, scaleFor } from './BarChart';
export type { BarChartProps, BarSeries } from './BarChart';
export { PIE_LABEL, PieChart, pieLabelPositions } from './PieChart';
export type { PieChartProps, PieSlice } from './PieChart';
export { chartLibrary } from './chartLibrary';
