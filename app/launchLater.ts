// Phones: push and deep links are set up in the launch sequence's order, from the bundle.
import type { PushStore } from './push';
import { setupDeepLink } from './deeplink';
import { setupPushNotification } from './push';

/** The launch steps that come after the start screen. */
export const laterLaunchSteps = {
  setupPushNotification: (store: PushStore): Promise<unknown> => setupPushNotification(store),
  setupDeepLink: (): Promise<unknown> => setupDeepLink(),
};
