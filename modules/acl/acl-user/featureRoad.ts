import { COMMUNITY_FEATURE_ENUM as F } from '@core/constants';
import type { ScreenName, ScreenTableName } from '@core/navigation/screenNames';
import { tableNames } from '@core/navigation/screenNames';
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

type RoadState = Parameters<typeof getIsAclUserKnown>[0] & Parameters<typeof getUserCurrentCommunityPmcData>[0];

export function selectFeatureRoad(state: RoadState, feature: FeatureKey | null): FeatureRoad {
  return featureRoad(
    getAclUserData(state) ?? [],
    getIsAclUserKnown(state),
    feature,
    getUserCurrentCommunityPmcData(state)?.isCommittee === true,
  );
}

export const selectRightsLoading = (state: RoadState): boolean => getIsLoading(state) === true;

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
};
// Screens of a feature kept in another table.
const SCREEN_FEATURES: Partial<Record<ScreenName, FeatureKey>> = {
  CommunityMemberListView: F.PHONEBOOK,
};

const FEATURE_OF_SCREEN: ReadonlyMap<string, FeatureKey> = new Map([
  ...(Object.entries(TABLE_FEATURES) as [ScreenTableName, FeatureKey][]).flatMap(([table, feature]) =>
    tableNames(table).map((name): [string, FeatureKey] => [name, feature]),
  ),
  ...(Object.entries(SCREEN_FEATURES) as [string, FeatureKey][]),
]);

/** The feature switch a screen sits behind, or null for a screen every signed-in user may open. */
export function featureOfScreen(name: string): FeatureKey | null {
  return FEATURE_OF_SCREEN.get(name) ?? null;
}
