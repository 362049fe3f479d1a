export { setRoot, startApp } from './rootLayout';
export { APP_STACK, START_SCREEN } from './rootOptions';
export { migrateLegacyAuth, LEGACY_AUTH_KEY, LEGACY_ROOT_KEY } from './migrateLegacyAuth';
export { createOnAppLaunched, type LaunchSteps } from './launchSequence';
