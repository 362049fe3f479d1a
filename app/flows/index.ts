import type { SagaNode } from '../../core/saga/createSaga';
import { communityContextFlow } from './communityContext';
import { requestFailuresFlow } from '../../modules/error/error-core';
import { communitySwitchFlow } from './communitySwitch';
import { featureRoadsFlow } from './featureRoads';
import { signInFlow } from './signIn';
import { signOutFlow } from './signOut';

/** What follows a sign-in, a log-out and a change of community, started with the store. */
export const APP_FLOWS: readonly SagaNode[] = Object.freeze([
  signInFlow,
  communitySwitchFlow,
  communityContextFlow,
  signOutFlow,
  featureRoadsFlow,
  requestFailuresFlow,
]);

export { communityContextFlow, reloadCommunityContext } from './communityContext';
export { communitySwitchFlow, switchCommunityFlow } from './communitySwitch';
export { signOut, signOutFlow } from './signOut';
export { featureRoadsFlow, roadsWanted, ROADS_WANTED, whenRoadOpen, WHEN_ROAD_OPEN } from './featureRoads';
export { afterLegacySignIn, afterSignIn, afterToken, DEVICE_ID_WAIT_MS, signInFlow } from './signIn';
