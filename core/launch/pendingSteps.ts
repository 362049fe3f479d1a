import type { Store } from 'redux';

// INTERIM: the push set-up and the deep-link scheme come with their own
// modules; until they land these two launch steps have nothing to install.
export async function setupPushNotification(_store: Store): Promise<void> {}

export async function setupDeepLink(): Promise<void> {}
