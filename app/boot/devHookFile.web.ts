import { afterNextPaint } from './firstDraw.web';
import { startScreenSet } from './startScreen';

/**
 * Browser: the development hook (and the request table and HTTP code it hands out) is a file
 * of its own, fetched once the first page is painted; tests wait for it to be in place.
 */
export const loadDevHook = (): Promise<typeof import('../devHook')> =>
  startScreenSet.then(() => afterNextPaint()).then(() => import('../devHook'));
