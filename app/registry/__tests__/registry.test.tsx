import { render } from '@testing-library/react-native';

import type { ScreenEntry, ScreenProps } from '../../../core/screen/types';
import { screenRegistry } from '..';
import { SCREEN_TABLES } from '../../../core/navigation/screenNames';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { combinedAnalytic } from '../combinedAnalytic';
import * as tables from '../tables';


const TABLE_SIZES = [
  ['accountScreens', 5],
  ['announcementScreens', 6],
  ['authScreens', 16],
  ['captureScreens', 5],
  ['issueTrackingScreens', 9],
  ['appScreens', 6],
  ['communityScreens', 5],
  ['parcelScreens', 8],
  ['chatScreens', 6],
  ['reportScreens', 3],
  ['contactScreens', 1],
  ['settingScreens', 2],
  ['userScreens', 10],
  ['utilityScreens', 6],
  ['facilityScreens', 3],
  ['suggestionScreens', 4],
  ['repairScreens', 5],
  ['covid19Screens', 2],
  ['regulationScreens', 1],
  ['recyclingScreens', 1],
  ['visitorScreens', 5],
] as const;

const EXCEPTIONS: Record<string, string | undefined> = {
  SignaturePadView: undefined,
  CameraRollWithCameraView: undefined,
  WrapperView: undefined,
  CameraView: undefined,
  ImageFeatureListView: undefined,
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

describe('screenRegistry', () => {
  test('joins the 21 tables in their order: 109 names, none twice', () => {
    expect(SCREEN_TABLES.map(([name, names]) => [name, names.length])).toEqual(TABLE_SIZES);
    const names = screenRegistry.map((e) => e.name);
    expect(names).toHaveLength(109);
    expect(new Set(names).size).toBe(109);
    const byTable: Record<string, readonly ScreenEntry[]> = { ...tables };
    expect(names).toEqual(SCREEN_TABLES.flatMap(([table]) => byTable[table].map((e) => e.name)));
    expect(names.slice(0, 3)).toEqual(['AccountProfileView', 'EditAccountProfileView', 'EditAccountPhoneView']);
    expect(names[names.length - 1]).toBe('VisitorDisableFeatureView');
    expect(names.indexOf('StartAppView')).toBe(5 + 6 + 16 + 5 + 9);
  });

  test('analytics names follow the rule except for the 20 listed screens', () => {
    const departing = screenRegistry.filter(
      (e) => e.params?.analyticName !== `View${e.name.replace(/View$/, '')}Screen`,
    );
    expect(Object.fromEntries(departing.map((e) => [e.name, e.params?.analyticName]))).toEqual(EXCEPTIONS);
    expect(tables.parcelScreens.find((e) => e.name === 'ParcelAddView')?.params).toEqual({
      analyticName: 'ViewParcelAddScreen',
    });
    expect(tables.utilityScreens.find((e) => e.name === 'UtilityWebPdfDowloadView')?.params?.analyticName).toBe(
      'ViewUtilityWebPdfDowloadScreen',
    );
    expect(tables.captureScreens.every((e) => e.params === undefined)).toBe(true);
  });

  test('every entry but the capture screens is wrapped to log its view', () => {
    for (const entry of screenRegistry) {
      const wrapped = (entry.component as { displayName?: string }).displayName === `WithAnalytics(${entry.name})`;
      expect([entry.name, wrapped]).toEqual([entry.name, !tables.captureScreens.includes(entry)]);
    }
  });

  test('a wrapped entry draws the AnalyticView with its own name in front of the screen', () => {
    const order: string[] = [];
    const AnalyticView = ({ analyticName }: { analyticName?: string }) => {
      order.push(`view:${analyticName}`);
      return null;
    };
    const props = {
      componentName: 'X',
      navigateProps: {},
      navigate: { to: jest.fn(), back: jest.fn(), home: jest.fn(), clear: jest.fn(), replace: jest.fn() },
      analytics: { onSetAnalytics: jest.fn(), AnalyticView },
      safeArea: { top: 0, right: 0, bottom: 0, left: 0 },
      Template: {},
    } as unknown as ScreenProps;
    const [wrapped] = combinedAnalytic([
      {
        name: 'ParcelAddView',
        component: () => {
          order.push('screen');
          return null;
        },
        params: { analyticName: 'ViewParcelAddScreen' },
      },
    ]);
    const Wrapped = wrapped.component;
    render(<Wrapped {...props} />);
    expect(order).toEqual(['view:ViewParcelAddScreen', 'screen']);
  });

  test('the kit’s shared screens and the cover chooser stand in their tables, the rest are placeholders', () => {
    expect(tables.captureScreens.map((e) => [e.name, e.component === PlaceholderScreen])).toEqual([
      ['SignaturePadView', false],
      ['CameraRollWithCameraView', false],
      ['WrapperView', false],
      ['CameraView', false],
      ['ImageFeatureListView', false],
    ]);
    expect(tables.utilityScreens.map((e) => e.name)).toEqual([
      'UtilityWebView',
      'UtilityFaqView',
      'UtilityFaqDetailView',
      'UtilityAqiView',
      'UtilityPdfView',
      'UtilityWebPdfDowloadView',
    ]);
  });
});
