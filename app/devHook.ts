import type { Store } from 'redux';

import { AppConfig } from '../core/config/appConfig';
import { httpClient } from '../core/http/client';
import { restApi } from '../core/http/restApi';
import { crashRecording } from '../core/platform/crash';
import { exposeTestHook } from '../core/platform/testHook';

/**
 * Browser tests read the store and drive the HTTP caller through this hook.
 * Only a DEVELOPMENT web build has it; release builds never expose the store.
 */
export function exposeDevHook(
  store: Store,
  isRehydrated: () => boolean,
  flushSaved: () => Promise<unknown>,
  workersStarted: () => boolean,
): void {
  exposeTestHook('__KESTAVON_DEV__', Object.freeze({
    getState: store.getState,
    dispatch: store.dispatch,
    isRehydrated,
    // What a test dispatches or counts right after the start is handled as a user's would be.
    workersStarted,
    // Settles once every saved-record write queued so far is in storage.
    flushSaved: () => flushSaved().then(() => undefined),
    restApi,
    apis: AppConfig.apis,
    crashEvents: () => crashRecording.recorded().events,
    crashBreadcrumbs: () => crashRecording.recorded().breadcrumbs,
    // A test of a lost answer waits seconds, not the minute of the real limit.
    setRequestTimeLimit: (ms: number) => {
      httpClient.defaults.timeout = ms;
    },
  }));
}
