import type { AppAction } from '@core/factory';

// The community's building prefixes. Read from the building slice's place in the store and asked
// for by its action type until that slice exposes its creator and selector through its index.

export interface BuildingData {
  unitNoPrefixList?: string[] | null;
  [field: string]: unknown;
}

type WithBuildings = { communityStore?: { communityBuilding?: { data?: BuildingData } } };

const EMPTY: BuildingData = Object.freeze({});

export function getCommunityBuildingData(state: unknown): BuildingData {
  return (state as WithBuildings | undefined)?.communityStore?.communityBuilding?.data ?? EMPTY;
}

export function getCommunityBuilding(): AppAction<Record<never, never>> {
  return { type: 'modules/community/community-building/GET_COMMUNITY_BUILDING', payload: {} };
}
