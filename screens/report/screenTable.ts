import '../../i18n/areaTexts/report';
import { screenTable } from '../../core/screen/screenTable';
import type { BackParams } from '../../core/screen/types';
import { ReportAnnouncementView } from './ReportAnnouncementView';
import { ReportIssueTrackingDetailView } from './ReportIssueTrackingDetailView';
import { ReportView } from './ReportView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/report/area';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    ReportView: BackParams;
    // The group of open tasks it lists is its remaining type.
    ReportIssueTrackingDetailView: { name?: string; total?: string; remainingType: string; onBack?: () => void };
    ReportAnnouncementView: BackParams;
  }
}

/** The report screens, in the table's order. */
export const reportScreens = screenTable<'reportScreens'>({
  ReportView,
  ReportIssueTrackingDetailView,
  ReportAnnouncementView,
});
