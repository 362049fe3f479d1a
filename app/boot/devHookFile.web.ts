import { afterFirstScreen } from './afterFirstScreen.web';

/**
 * Browser: the development hook (and the request table and HTTP code it hands out) is a file
 * of its own, fetched once the first screen is up and painted; tests wait for it to be in place.
 */
export const loadDevHook = (): Promise<typeof import('../devHook')> =>
  afterFirstScreen().then(() => import('../devHook'));
