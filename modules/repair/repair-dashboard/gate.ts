import { COMMUNITY_FEATURE_ENUM } from '@core/constants';

export interface GateEntry {
  featureEnum?: string;
  isEnable?: boolean;
}

/**
 * Whether the dashboard shows its content: only the first repair entry of the
 * user's rights counts, and a missing one (rights not fetched yet) counts as off.
 */
export function isRepairFeatureOn(aclUserData: readonly GateEntry[] | null | undefined): boolean {
  const entry = (aclUserData ?? []).find((e) => e?.featureEnum === COMMUNITY_FEATURE_ENUM.REPAIR_REQUEST);
  return entry?.isEnable === true;
}
