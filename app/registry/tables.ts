import { appScreens as builtAppScreens } from '../../screens/app/screenTable';
import { authScreens as builtAuthScreens } from '../../screens/auth/screenTable';
import { captureScreens as kitCaptureScreens, utilityKitScreens } from '../../ui-kit';
import type { ScreenEntry } from '../../core/screen/types';
import { combinedAnalytic } from './combinedAnalytic';
import { placeholderTable } from './placeholderTables';

/** The placeholder table with the entries that are already built put in their places. */
function withBuilt(table: ScreenEntry[], built: readonly ScreenEntry[], analysed: boolean): ScreenEntry[] {
  const byName = new Map(built.map((entry) => [entry.name, entry]));
  const ready = analysed ? new Map(combinedAnalytic([...byName.values()]).map((e) => [e.name, e])) : byName;
  return table.map((entry) => ready.get(entry.name) ?? entry);
}

// Each feature replaces its line with its own table from screens/<feature>/.
export const accountScreens = placeholderTable('accountScreens');
export const announcementScreens = placeholderTable('announcementScreens');
export const authScreens = withBuilt(placeholderTable('authScreens'), builtAuthScreens, true);
export const captureScreens = withBuilt(placeholderTable('captureScreens'), kitCaptureScreens, false);
export const issueTrackingScreens = placeholderTable('issueTrackingScreens');
export const appScreens = withBuilt(placeholderTable('appScreens'), builtAppScreens, true);
export const communityScreens = placeholderTable('communityScreens');
export const parcelScreens = placeholderTable('parcelScreens');
export const chatScreens = placeholderTable('chatScreens');
export const reportScreens = placeholderTable('reportScreens');
export const contactScreens = placeholderTable('contactScreens');
export const settingScreens = placeholderTable('settingScreens');
export const userScreens = placeholderTable('userScreens');
export const utilityScreens = withBuilt(placeholderTable('utilityScreens'), utilityKitScreens, true);
export const facilityScreens = placeholderTable('facilityScreens');
export const suggestionScreens = placeholderTable('suggestionScreens');
export const repairScreens = placeholderTable('repairScreens');
export const covid19Screens = placeholderTable('covid19Screens');
export const regulationScreens = placeholderTable('regulationScreens');
export const recyclingScreens = placeholderTable('recyclingScreens');
export const visitorScreens = placeholderTable('visitorScreens');
