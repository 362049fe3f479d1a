export { handleUrl, setupDeepLink } from './setup';
export { createDeepLinking, DEEP_LINK_DELAY_MS, signInOf, type DeepLinkDeps, type LinkOutcome } from './deepLinking';
export { DEEP_LINK_ROUTES, DEEP_LINK_SCHEME, TARGET_SCREEN_ALLOW_LIST } from './routes';
export { linkToWebPath, webAddressToLink } from './webAddress';
