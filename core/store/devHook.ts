import type { Store } from 'redux';

import { AppConfig } from '../config/appConfig';
import { interceptors } from '../http/interceptors';
import { restApi } from '../http/restApi';
import { crashRecording } from '../platform/crash';
import { exposeTestHook } from '../platform/testHook';

/**
 * Browser tests read the store and drive the HTTP caller through this hook.
 * Only a DEVELOPMENT web build has it; release builds never expose the store.
 */
export function exposeDevHook(store: Store, isRehydrated: () => boolean): void {
  exposeTestHook('__KESTAVON_DEV__', Object.freeze({
    getState: store.getState,
    dispatch: store.dispatch,
    isRehydrated,
    restApi,
    installInterceptors: () => interceptors(store),
    apis: AppConfig.apis,
    crashEvents: () => crashRecording.recorded().events,
  }));
}
