export * from './actions';
export {
  RecyclingDashboardContainer as container,
  RecyclingDashboardContainer,
  type RecyclingDashboardRenderProps,
} from './container';
export {
  chartBars,
  formatReportFigure,
  hasReport,
  indianGrouping,
  isRecyclingEnabled,
  type ChartBars,
} from './figures';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export {
  types,
  type RecyclingDashboardState,
  type RecyclingMonthRecord,
  type RecyclingReportRecord,
  type StaticType,
} from './types';
