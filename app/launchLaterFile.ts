// The launch steps that come after the start screen, in a file of their own (browser).
export { setupDeepLink } from './deeplink';
export { setupPushNotification } from './push';
