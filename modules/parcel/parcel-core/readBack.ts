import type { Effect } from 'redux-saga/effects';

import type { ReadBack, Result } from '@core/request';
import type { WorkerContext } from '@core/saga';

/**
 * The read-back of a parcel write whose answer was lost. Only a server that shows the write done
 * decides it: one that does not show it yet may still be doing it, so the outcome stays unknown
 * and nothing is sent again by itself.
 */
export function seenDone<P>(
  look: (ctx: WorkerContext, p: P) => Generator<Effect, Result<boolean>, unknown>,
): ReadBack<P> {
  return {
    *learn(ctx, p) {
      const seen = yield* look(ctx, p);
      if (!seen.ok || seen.value) return seen;
      return { ok: false, failure: { kind: 'wrongShape' } };
    },
  };
}
