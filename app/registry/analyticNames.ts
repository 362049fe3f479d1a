import type { ScreenName } from '../../core/navigation/screenNames';

/** Screens whose view event departs from the "View…Screen" rule; null means none. */
const EXCEPTIONS: Partial<Record<ScreenName, string | null>> = {
  SignaturePadView: null,
  CameraRollWithCameraView: null,
  WrapperView: null,
  CameraView: null,
  ImageFeatureListView: null,
  KestavonNewsView: 'ViewKestavonNews',
  KestavonNewsDetailView: 'ViewKestavonNewsDetail',
  ChatConversationView: 'ViewConversationScreen',
  ChatMemberProfileView: 'ViewChatProfileScreen',
  ReportView: 'ViewReportViewScreen',
  SuggestionListView: 'ViewSuggestionList',
  SuggestionDetailView: 'ViewSuggestionDetail',
  SuggestionSettingView: 'ViewSuggestionSetting',
  SuggestionArchivedFormView: 'ViewSuggestionArchivedForm',
  RepairDashboardView: 'ViewRepairDashboard',
  RepairCalendarView: 'ViewRepairCalendar',
  RepairDetailView: 'ViewRepairDetail',
  RepairListView: 'ViewRepairList',
  RepairActionTaskView: 'ViewRepairActionTask',
  Covid19VaccineFormView: 'ViewCovid19FormScreen',
};

/** The view-event name of a screen: "View", the name without its final "View", "Screen". */
export function analyticNameFor(name: ScreenName): string | null {
  if (name in EXCEPTIONS) return EXCEPTIONS[name] ?? null;
  return `View${name.replace(/View$/, '')}Screen`;
}
