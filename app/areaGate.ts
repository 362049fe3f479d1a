import { apis } from '../core/api';
import type { COMMUNITY_FEATURE_ENUM } from '../core/constants';
import { installAreaGate } from '../core/request/areaGate';
import { selectAreaRoad } from '../modules/acl/acl-user/featureRoad';

type Feature = (typeof COMMUNITY_FEATURE_ENUM)[keyof typeof COMMUNITY_FEATURE_ENUM];

// The areas whose every address is of one feature: the chat gateway's and the visitor service's.
const AREAS = (): [Feature, readonly string[]][] => [
  ['VOVU_DOZA', Object.values(apis.vovuDoza.v1)],
  ['VMS_VEDI', Object.values(apis.visitor.v3)],
];

const under = (address: string, base: string) =>
  address === base || address.startsWith(`${base}/`) || address.startsWith(`${base}?`);

/** The feature an address is of, when it is one of the areas'. */
export function areaOfAddress(address: string): Feature | undefined {
  return AREAS().find(([, bases]) => bases.some((base) => under(address, base)))?.[0];
}

/** A request to a feature's area leaves only while the feature is open to this session. */
export function installAppAreaGate(): void {
  installAreaGate(((state: Parameters<typeof selectAreaRoad>[0], address: string) => {
    const feature = areaOfAddress(address);
    return !feature || selectAreaRoad(state, feature) === 'open';
  }) as never);
}
