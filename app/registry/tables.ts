import { captureScreens as kitCaptureScreens, utilityKitScreens } from '../../ui-kit/screens';
import { lazyTable } from './lazyTables';

// Every screen is fetched on its first navigation (see lazyTable). A feature's table is one line:
//   export const parcelScreens = lazyTable('parcelScreens', () => import('../../screens/parcel/screenTable'));
export const accountScreens = lazyTable('accountScreens', () => import('../../screens/account/screenTable'));
export const announcementScreens = lazyTable(
  'announcementScreens',
  () => import('../../screens/announcement/screenTable'),
);
export const authScreens = lazyTable('authScreens', () => import('../../screens/auth/screenTable'));
export const captureScreens = lazyTable('captureScreens', [
  ...kitCaptureScreens,
  // The cover chooser belongs to the announcement screens and comes with their file (it waits
  // for that area anyway); a file of its own would share the form parts into the start script.
  {
    name: 'ImageFeatureListView',
    load: () => import('../../screens/announcement/screenTable').then((m) => m.ImageFeatureListView),
  },
]);
export const issueTrackingScreens = lazyTable('issueTrackingScreens', () => import('../../screens/issue-tracking/screenTable'));
// The start page is the first screen: its file is fetched as the app starts.
export const appScreens = lazyTable('appScreens', () => import('../../screens/app/screenTable'), {
  atStart: true,
});
export const communityScreens = lazyTable('communityScreens', () =>
  import('../../screens/community/screenTable'),
);
export const parcelScreens = lazyTable('parcelScreens', () => import('../../screens/parcel/screenTable'));
export const reportScreens = lazyTable('reportScreens', () => import('../../screens/report/screenTable'));
export const chatScreens = lazyTable('chatScreens', () => import('../../screens/chat/screenTable'));
export const settingScreens = lazyTable('settingScreens', () => import('../../screens/setting/screenTable'));
export const contactScreens = lazyTable('contactScreens', () => import('../../screens/contact/screenTable'));
export const userScreens = lazyTable('userScreens', () => import('../../screens/user/screenTable'));
// The kit's shared utility screens, and the FAQ pair and the air quality from the utility screens' own file.
const loadUtility = () => import('../../screens/utility/screenTable');
export const utilityScreens = lazyTable('utilityScreens', [
  ...utilityKitScreens,
  ...(['UtilityFaqView', 'UtilityFaqDetailView', 'UtilityAqiView'] as const).map((name) => ({
    name,
    load: () =>
      loadUtility().then((m) => {
        const entry = m.utilityScreens.find((e) => e.name === name);
        if (!entry) throw new Error(`utility table has no ${name}`);
        return entry.component;
      }),
  })),
]);
export const facilityScreens = lazyTable('facilityScreens', () => import('../../screens/facility/screenTable'));
export const suggestionScreens = lazyTable('suggestionScreens', () => import('../../screens/suggestion/screenTable'));
export const repairScreens = lazyTable('repairScreens', () => import('../../screens/repair/screenTable'));
export const covid19Screens = lazyTable('covid19Screens', () => import('../../screens/covid19/screenTable'));
export const regulationScreens = lazyTable('regulationScreens', () => import('../../screens/regulation/screenTable'));
export const recyclingScreens = lazyTable('recyclingScreens', () => import('../../screens/recycling/screenTable'));
export const visitorScreens = lazyTable('visitorScreens', () => import('../../screens/visitor/screenTable'));
