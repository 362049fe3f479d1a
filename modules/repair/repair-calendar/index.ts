export * from './actions';
export {
  RepairCalendarContainer as container,
  RepairCalendarContainer,
  type RepairCalendarContainerProps,
  type RepairCalendarRenderProps,
  type SelectedDay,
} from './container';
export { MARK_DOT_COLOR, localDayOf, monthMarks, type DayMark } from './marks';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { types, type MonthScheduleItem, type RepairCalendarState } from './types';
