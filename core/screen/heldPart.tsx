import { useEffect, useReducer, type ComponentType } from 'react';

import type { LazyModule } from '../utils/lazyModule';
import { retried } from '../utils/retried';

/** The first wait before a failed fetch of a part is tried again; each failure doubles it. */
export const PART_RETRY_MS = 500;
/** The longest wait between two tries. */
export const PART_RETRY_MAX_MS = 8000;

/**
 * A part of the wrapper whose code is fetched on first use. While `needed` says its props
 * draw nothing (no error, no spinner), nothing is fetched and nothing drawn; once they draw
 * something the part is fetched (tried again while the fetch fails, as long as it is still
 * needed) and drawn with the props it has then, so an error raised before the code came shows
 * as soon as it is in.
 */
export function heldPart<P extends object>(
  module: LazyModule<ComponentType<P>>,
  needed: (props: P) => boolean = () => true,
): ComponentType<P> {
  function HeldPart(props: P) {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    const Part = module.current();
    const wanted = !Part && needed(props);
    useEffect(() => {
      if (!wanted) return undefined;
      // Offline, say: tried again, less and less often, while it is still wanted.
      const tries = retried(() => module.load(), { first: PART_RETRY_MS, max: PART_RETRY_MAX_MS });
      void tries.result.then(() => arrived());
      return tries.stop;
    }, [wanted]);
    return Part ? <Part {...props} /> : null;
  }
  return HeldPart;
}
