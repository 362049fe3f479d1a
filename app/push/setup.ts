import { settings } from '../../core/config/settings';
import { pushClient } from '../../core/platform/push';
import type { PushClient, PushNotification } from '../../core/platform/pushTypes';
import { whenRehydrated } from '../store';
import { logWarn } from '../../core/log';
import { lazyModule } from '../../core/utils/lazyModule';
import { waitAtMost } from '../../core/utils/waitAtMost';
import { onIds, type PushStore } from './deviceIds';

// What a received or tapped notification does (its pages, refreshes and routes) is fetched
// with the first notification, not with the app's first load.
const handlers = lazyModule(() => import('./handlers'));
const handlersFailed = (error: unknown) => logWarn('push handlers', error);

export interface PushSetupOptions {
  client?: PushClient;
  /**
   * Resolves once the saved slices are read back. A tap that launched the app
   * arrives before that; it waits, so it is judged against the saved community.
   */
  whenRestored?: () => Promise<unknown>;
  /** How long a tap waits for the saved slices at most. */
  restoreWaitMs?: number;
  appId?: string;
  verbose?: boolean;
}

const installedOn = new WeakSet<PushClient>();

/**
 * Launch step 4: permission, log level, consent, app id, device id, then the
 * received and opened handlers. Completes with the push client. Handlers are
 * installed once per process: a later launch event would otherwise handle
 * every notification twice.
 */
export async function setupPushNotification(
  store: PushStore,
  options: PushSetupOptions = {},
): Promise<PushClient> {
  const client = options.client ?? pushClient;
  const whenRestored = options.whenRestored ?? whenRehydrated;
  const restoreWaitMs = options.restoreWaitMs ?? 5000;
  const verbose = options.verbose ?? settings.APP_ENV === 'DEVELOPMENT';

  await client.requestPermission().catch(() => false);
  client.setLogLevel(verbose ? 6 : 0, 0);
  client.setConsentRequired(true);
  client.setConsentGiven(true);
  await client.setAppId(options.appId ?? settings.ONESIGNAL_APP_ID);
  onIds(await client.getDeviceState(), store);

  if (!installedOn.has(client)) {
    installedOn.add(client);
    client.setDeviceStateHandler((state) => onIds(state, store));
    client.setForegroundHandler((notification: PushNotification) => {
      handlers.load().then((m) => m.onReceived(notification, store), handlersFailed);
    });
    client.setOpenedHandler((notification: PushNotification) => {
      void Promise.all([handlers.load(), waitAtMost(whenRestored(), restoreWaitMs)]).then(
        ([m]) => m.onOpened(notification, store),
        handlersFailed,
      );
    });
  }
  return client;
}
