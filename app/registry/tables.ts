import { captureScreens as kitCaptureScreens, utilityKitScreens } from '../../ui-kit/screens';
import { lazyTable } from './lazyTables';
import { placeholderTable } from './placeholderTables';

// Every screen is fetched on its first navigation (see lazyTable). Each feature replaces its
// line with its own table, one line:
//   export const parcelScreens = lazyTable('parcelScreens', () => import('../../screens/parcel/screenTable'));
export const accountScreens = placeholderTable('accountScreens');
export const announcementScreens = lazyTable(
  'announcementScreens',
  () => import('../../screens/announcement/screenTable'),
);
export const authScreens = lazyTable('authScreens', () => import('../../screens/auth/screenTable'));
export const captureScreens = lazyTable('captureScreens', kitCaptureScreens);
export const issueTrackingScreens = lazyTable('issueTrackingScreens', () => import('../../screens/issue-tracking/screenTable'));
// The start page is the first screen: its file is fetched as the app starts.
export const appScreens = lazyTable('appScreens', () => import('../../screens/app/screenTable'), {
  atStart: true,
});
export const communityScreens = placeholderTable('communityScreens');
export const parcelScreens = lazyTable('parcelScreens', () => import('../../screens/parcel/screenTable'));
export const chatScreens = placeholderTable('chatScreens');
export const reportScreens = placeholderTable('reportScreens');
export const contactScreens = placeholderTable('contactScreens');
export const settingScreens = placeholderTable('settingScreens');
export const userScreens = placeholderTable('userScreens');
export const utilityScreens = lazyTable('utilityScreens', utilityKitScreens);
export const facilityScreens = placeholderTable('facilityScreens');
export const suggestionScreens = placeholderTable('suggestionScreens');
export const repairScreens = placeholderTable('repairScreens');
export const covid19Screens = placeholderTable('covid19Screens');
export const regulationScreens = placeholderTable('regulationScreens');
export const recyclingScreens = placeholderTable('recyclingScreens');
export const visitorScreens = placeholderTable('visitorScreens');
