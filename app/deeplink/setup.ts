import { settings } from '../../core/config/settings';
import { setRoot, setRootFromOutside } from '../../core/launch/rootLayout';
import { navigator } from '../../core/navigation/navigator';
import { exposeTestHook } from '../../core/platform/testHook';
import { store as appStore, whenRehydrated } from '../store';
import { createDeepLinking, type LinkOutcome } from './deepLinking';
import { linkSource } from './linkSource';

// A DEVELOPMENT browser build keeps what became of each link for the browser tests.
const outcomes: LinkOutcome[] = [];
const recording = exposeTestHook('__kestavonLinks', Object.freeze({ outcomes: () => outcomes.slice() }));

const appLinking = createDeepLinking({
  source: linkSource,
  host: settings.DEEP_LINK_HOST,
  setRoot,
  setRootFromOutside,
  getState: () => appStore.getState(),
  whenRestored: whenRehydrated,
  isRegistered: (name) => navigator.isRegistered(name),
  onOutcome: recording ? (outcome) => void outcomes.push(outcome) : undefined,
});

/** Launch step 8: the link routes and listener, then the link that opened the app. */
export const setupDeepLink = appLinking.setupDeepLink;
export const handleUrl = appLinking.handleUrl;
