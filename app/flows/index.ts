import type { SagaNode } from '../../core/saga/createSaga';
import { communityContextFlow } from './communityContext';
import { requestFailuresFlow } from '../../modules/error/error-core';
import { signInFlow } from './signIn';
import { signOutFlow } from './signOut';

/** What follows a sign-in, a log-out and a change of community, started with the store. */
export const APP_FLOWS: readonly SagaNode[] = Object.freeze([signInFlow, communityContextFlow, signOutFlow, requestFailuresFlow]);

export { communityContextFlow, reloadCommunityContext } from './communityContext';
export { signOut, signOutFlow } from './signOut';
export { afterLegacySignIn, afterSignIn, afterToken, DEVICE_ID_WAIT_MS, signInFlow } from './signIn';
