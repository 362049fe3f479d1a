import type { COMMUNITY_FEATURE_ENUM } from '../../../core/constants';
import { tableNames, type ScreenName, type ScreenTableName } from '../../../core/navigation/screenNames';

// Which screens sit behind which feature: plain tables (no app code runs here), read by the
// gate and by the browser tests.

export type FeatureKey = (typeof COMMUNITY_FEATURE_ENUM)[keyof typeof COMMUNITY_FEATURE_ENUM];

// Every screen of a feature's table sits behind that feature's tile switch.
const TABLE_FEATURES: Partial<Record<ScreenTableName, FeatureKey>> = {
  announcementScreens: 'ANNOUNCEMENT',
  parcelScreens: 'PARCEL',
  facilityScreens: 'FACILITY_BOOKING',
  issueTrackingScreens: 'ISSUE_TRACKING',
  repairScreens: 'REPAIR_REQUEST',
  visitorScreens: 'VMS_VEDI',
  suggestionScreens: 'SUGGGESTION',
  reportScreens: 'MANAGEMENT_REPORT',
  contactScreens: 'PHONEBOOK',
  // The covid-19 and team tiles share the phone book's switch.
  covid19Screens: 'PHONEBOOK',
  regulationScreens: 'REGULATION',
  chatScreens: 'VOVU_DOZA',
};
// Screens of a feature kept in another table.
const SCREEN_FEATURES: Partial<Record<ScreenName, FeatureKey>> = {
  CommunityMemberListView: 'PHONEBOOK',
};

// The features a community switches on or off as a whole, and the tables they hold.
const TABLE_SWITCHES: Partial<Record<ScreenTableName, FeatureKey>> = {
  chatScreens: 'VOVU_DOZA',
  visitorScreens: 'VMS_VEDI',
};
/** The features a community switches on or off as a whole. */
export const SWITCHED_FEATURES: ReadonlySet<FeatureKey> = new Set(Object.values(TABLE_SWITCHES));

// Screens that draw their own page while their community switch is off (the chat tab's
// notice, the visitor scan page's own), so they are not held behind the switch.
export const OWN_SWITCH_PAGE: ReadonlySet<string> = new Set<ScreenName>([
  'ChatMainView',
  'VisitorSearchView',
  'VisitorDisableFeatureView',
]);

const byTable = (tables: Partial<Record<ScreenTableName, FeatureKey>>): [string, FeatureKey][] =>
  (Object.entries(tables) as [ScreenTableName, FeatureKey][]).flatMap(([table, feature]) =>
    tableNames(table).map((name): [string, FeatureKey] => [name, feature]),
  );

const FEATURE_OF_SCREEN: ReadonlyMap<string, FeatureKey> = new Map([
  ...byTable(TABLE_FEATURES),
  ...(Object.entries(SCREEN_FEATURES) as [string, FeatureKey][]),
]);

const SWITCH_OF_SCREEN: ReadonlyMap<string, FeatureKey> = new Map(
  byTable(TABLE_SWITCHES).filter(([name]) => !OWN_SWITCH_PAGE.has(name)),
);

/** The feature switch a screen sits behind, or null for a screen every signed-in user may open. */
export function featureOfScreen(name: string): FeatureKey | null {
  return FEATURE_OF_SCREEN.get(name) ?? null;
}

/** The community switch a screen is held behind, or null. */
export function switchOfScreen(name: string): FeatureKey | null {
  return SWITCH_OF_SCREEN.get(name) ?? null;
}

/** Every screen behind a feature, with its rights key and its switch: the gate's whole table. */
export function gatedScreens(): { name: string; feature: FeatureKey; switchKey: FeatureKey | null }[] {
  return [...FEATURE_OF_SCREEN].map(([name, feature]) => ({ name, feature, switchKey: switchOfScreen(name) }));
}
