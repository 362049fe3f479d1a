/*
 * Gives each feature area a screen table under a fixed export name, built by placeholderTable when
 * the module is first imported. Each call gets its own export's name as text, and nothing ties the
 * two together, so a renamed export needs its text changed by hand. No line reads another, so one
 * can be swapped for a real table without touching the rest, and keeping the export name keeps its
 * importers working.
 */
import { placeholderTable } from './placeholderTables';

// Each feature replaces its line with its own table from screens/<feature>/.
export const accountScreens = placeholderTable('accountScreens');
export const announcementScreens = placeholderTable('announcementScreens');
export const authScreens = placeholderTable('authScreens');
export const captureScreens = placeholderTable('captureScreens');
export const issueTrackingScreens = placeholderTable('issueTrackingScreens');
export const appScreens = placeholderTable('appScreens');
export const communityScreens = placeholderTable('communityScreens');
export const parcelScreens = placeholderTable('parcelScreens');
export const chatScreens = placeholderTable('chatScreens');
export const reportScreens = placeholderTable('reportScreens');
export const contactScreens = placeholderTable('contactScreens');
export const settingScreens = placeholderTable('settingScreens');
export const userScreens = placeholderTable('userScreens');
export const utilityScreens = placeholderTable('utilityScreens');
export const facilityScreens = placeholderTable('facilityScreens');
export const suggestionScreens = placeholderTable('suggestionScreens');
export const repairScreens = placeholderTable('repairScreens');
export const covid19Screens = placeholderTable('covid19Screens');
export const regulationScreens = placeholderTable('regulationScreens');
export const recyclingScreens = placeholderTable('recyclingScreens');
export const visitorScreens = placeholderTable('visitorScreens');
