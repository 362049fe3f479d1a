import { useEffect, useState } from 'react';

import { afterStartChunks } from '../core/platform/sharedScript';

/**
 * Whether the first screen is up with its files: in the browser, once the chunks the start
 * asked for (the start page's, and the shared parts they need) are in. What the app fetches
 * "after the first screen" waits for this, so it never competes with the start.
 */
export function useStartSettled(hasScreen: boolean): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!hasScreen || settled) return;
    let live = true;
    afterStartChunks(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [hasScreen, settled]);
  return settled;
}
