export * from './actions';
export {
  ReportIssueTrackingDetailContainer as container,
  ReportIssueTrackingDetailContainer,
  type ReportIssueTrackingDetailContainerProps,
  type ReportIssueTrackingDetailRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
// Selectors share names with the creators (the request's name), so they are reached as `selectors.<name>`.
export { selectors } from './selectors';
export { services } from './services';
export { types, type ReportIssueTrackingDetailState } from './types';
