import { settings } from '../../core/config/settings';
import { setRoot } from '../../core/launch/rootLayout';
import { navigator } from '../../core/navigation/navigator';
import { store as appStore, whenRehydrated } from '../store';
import { createDeepLinking } from './deepLinking';
import { linkSource } from './linkSource';

const appLinking = createDeepLinking({
  source: linkSource,
  host: settings.DEEP_LINK_HOST,
  setRoot,
  getState: () => appStore.getState(),
  whenRestored: whenRehydrated,
  isRegistered: (name) => navigator.isRegistered(name),
});

/** Launch step 8: the link routes and listener, then the link that opened the app. */
export const setupDeepLink = appLinking.setupDeepLink;
export const handleUrl = appLinking.handleUrl;
