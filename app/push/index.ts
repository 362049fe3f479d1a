// The launch step; what a notification does (`./handlers`, `./routes`) is fetched with the first one.
export { setupPushNotification, type PushSetupOptions } from './setup';
export { onIds, type PushStore } from './deviceIds';
