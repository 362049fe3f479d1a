export { BarChart, EMPTY_SCALE, END_SPACING, isFlat, scaleFor } from './BarChart';
export type { BarChartProps, BarSeries } from './BarChart';
export { layoutBars, layoutSideways, shortNumber } from './barLayout';
export type { BarLayout, BarLayoutInput, TextSize } from './barLayout';
export { PIE_LABEL, PieChart, pieLabelPositions } from './PieChart';
export type { PieChartProps, PieSlice } from './PieChart';
export { chartLibrary } from './chartLibrary';
