import { COMMUNITY_FEATURE_ENUM as F } from '@core/constants';
import {
  getCommunityFeatureData,
  getIsCommunityFeatureKnown,
  getIsLoading as getIsSwitchesLoading,
  isFeatureEnabled,
} from '../../community/community-feature/actionsIndex';
import { getUserCurrentCommunityPmcData } from '../../community/user-community/actionsIndex';
import { featureOfScreen, switchOfScreen, SWITCHED_FEATURES, type FeatureKey } from './featureTables';
import { getAclUserData, getIsAclUserKnown, getIsLoading, isHomeTileEnabled } from './selectors';

export { featureOfScreen, gatedScreens, switchOfScreen, type FeatureKey } from './featureTables';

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

/**
 * A feature as a whole, whatever screen or request: the user's rights for it and, for a feature
 * the community switches as a whole, its switch. Off wins over waiting.
 */
export function selectAreaRoad(state: RoadState, feature: FeatureKey): FeatureRoad {
  const rights = selectFeatureRoad(state, feature);
  const switched = SWITCHED_FEATURES.has(feature)
    ? switchRoad(getCommunityFeatureData(state) ?? [], getIsCommunityFeatureKnown(state), feature)
    : 'open';
  if (rights === 'off' || switched === 'off') return 'off';
  if (rights === 'waiting' || switched === 'waiting') return 'waiting';
  return 'open';
}

export const selectRightsLoading = (state: RoadState): boolean => getIsLoading(state) === true;
export const selectSwitchesLoading = (state: RoadState): boolean => getIsSwitchesLoading(state) === true;

