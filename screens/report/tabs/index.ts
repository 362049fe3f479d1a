// The report screen's tab views; the announcement tab is its own view.
export { ReportUserTab, type ReportUserTabProps } from './ReportUserTab';
export { ReportParcelTab, type ReportParcelTabProps } from './ReportParcelTab';
export { ReportIssueTrackingTab, type ReportIssueTrackingTabProps } from './ReportIssueTrackingTab';
