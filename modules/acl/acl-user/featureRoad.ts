import { COMMUNITY_FEATURE_ENUM as F } from '@core/constants';
import type { ScreenName, ScreenTableName } from '@core/navigation/screenNames';
import { tableNames } from '@core/navigation/screenNames';
import {
  getCommunityFeatureData,
  getIsCommunityFeatureKnown,
  getIsLoading as getIsSwitchesLoading,
  isFeatureEnabled,
} from '../../community/community-feature';
import { getUserCurrentCommunityPmcData } from '../../community/user-community';
import { getAclUserData, getIsAclUserKnown, getIsLoading, isHomeTileEnabled } from './selectors';

export type FeatureKey = (typeof F)[keyof typeof F];

/**
 * Whether a feature may be opened: `waiting` until this community's rights have answered,
 * then the home tile's rule (its first entry decides; parcels are closed to the committee).
 * The home tiles, the links, the pushes and every screen's buttons all go through this.
 */
export type FeatureRoad = 'open' | 'off' | 'waiting';

export function featureRoad(
  rights: Parameters<typeof isHomeTileEnabled>[0],
  known: boolean,
  feature: FeatureKey | null,
  isCommittee: boolean,
): FeatureRoad {
  if (!feature) return 'open';
  if (!known) return 'waiting';
  if (feature === F.PARCEL && isCommittee) return 'off';
  return isHomeTileEnabled(rights, known, feature) ? 'open' : 'off';
}

/** A community switch: `waiting` until this community's switches answered; no entry is off. */
export function switchRoad(
  switches: Parameters<typeof isFeatureEnabled>[0],
  known: boolean,
  key: FeatureKey | null,
): FeatureRoad {
  if (!key) return 'open';
  if (!known) return 'waiting';
  return isFeatureEnabled(switches, key) ? 'open' : 'off';
}

type RoadState = Parameters<typeof getIsAclUserKnown>[0] &
  Parameters<typeof getUserCurrentCommunityPmcData>[0] &
  Parameters<typeof getIsCommunityFeatureKnown>[0];

export function selectFeatureRoad(state: RoadState, feature: FeatureKey | null): FeatureRoad {
  return featureRoad(
    getAclUserData(state) ?? [],
    getIsAclUserKnown(state),
    feature,
    getUserCurrentCommunityPmcData(state)?.isCommittee === true,
  );
}

/** The community switch a screen sits behind, read from this community's switches. */
export function selectSwitchRoad(state: RoadState, name: string): FeatureRoad {
  const key = switchOfScreen(name);
  if (!key) return 'open';
  return switchRoad(getCommunityFeatureData(state) ?? [], getIsCommunityFeatureKnown(state), key);
}

/**
 * The one gate of a screen, whatever road leads to it: the user's rights for its feature,
 * then the community's switch where it has one. Off wins over waiting: a screen known
 * to be closed never waits for the other list.
 */
export function selectScreenRoad(state: RoadState, name: string): FeatureRoad {
  const rights = selectFeatureRoad(state, featureOfScreen(name));
  const switched = selectSwitchRoad(state, name);
  if (rights === 'off' || switched === 'off') return 'off';
  if (rights === 'waiting' || switched === 'waiting') return 'waiting';
  return 'open';
}

export const selectRightsLoading = (state: RoadState): boolean => getIsLoading(state) === true;
export const selectSwitchesLoading = (state: RoadState): boolean => getIsSwitchesLoading(state) === true;

// Every screen of a feature's table sits behind that feature's tile switch.
const TABLE_FEATURES: Partial<Record<ScreenTableName, FeatureKey>> = {
  announcementScreens: F.ANNOUNCEMENT,
  parcelScreens: F.PARCEL,
  facilityScreens: F.FACILITY_BOOKING,
  issueTrackingScreens: F.ISSUE_TRACKING,
  repairScreens: F.REPAIR_REQUEST,
  visitorScreens: F.VMS_VEDI,
  suggestionScreens: F.SUGGGESTION,
  reportScreens: F.MANAGEMENT_REPORT,
  contactScreens: F.PHONEBOOK,
  // The covid-19 and team tiles share the phone book's switch.
  covid19Screens: F.PHONEBOOK,
  regulationScreens: F.REGULATION,
  chatScreens: F.VOVU_DOZA,
};
// Screens of a feature kept in another table.
const SCREEN_FEATURES: Partial<Record<ScreenName, FeatureKey>> = {
  CommunityMemberListView: F.PHONEBOOK,
};

// The features a community switches on or off as a whole, and the tables they hold.
const TABLE_SWITCHES: Partial<Record<ScreenTableName, FeatureKey>> = {
  chatScreens: F.VOVU_DOZA,
  visitorScreens: F.VMS_VEDI,
};
// Screens that draw their own page while their community switch is off (the chat tab's
// notice, the visitor scan page's own), so they are not held behind the switch.
const OWN_SWITCH_PAGE: ReadonlySet<string> = new Set<ScreenName>([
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
