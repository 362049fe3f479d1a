import '../../i18n/areaTexts/report';
import type { ScreenEntry } from '../../core/screen/types';
import { ReportAnnouncementView } from './ReportAnnouncementView';
import { ReportIssueTrackingDetailView } from './ReportIssueTrackingDetailView';
import { ReportView } from './ReportView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/report/area';

/** The report screens, in the table's order, with their view-event names. */
export const reportScreens: ScreenEntry[] = [
  { name: 'ReportView', component: ReportView, params: { analyticName: 'ViewReportViewScreen' } },
  {
    name: 'ReportIssueTrackingDetailView',
    component: ReportIssueTrackingDetailView,
    params: { analyticName: 'ViewReportIssueTrackingDetailScreen' },
  },
  {
    name: 'ReportAnnouncementView',
    component: ReportAnnouncementView,
    params: { analyticName: 'ViewReportAnnouncementScreen' },
  },
];
