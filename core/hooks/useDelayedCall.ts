import { useEffect, useMemo, useRef } from 'react';

export interface DelayedCall {
  /** Runs `fn` once the delay has passed, unless a call is already waiting; false when one was. */
  schedule(fn: () => void): boolean;
  /** A call is waiting. */
  isPending(): boolean;
}

/**
 * One call at a time, after `delayMs`: a list's next page waits a moment at
 * its end, and more end reports meanwhile plan nothing more. Unmounting drops
 * a waiting call.
 */
export function useDelayedCall(delayMs: number): DelayedCall {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useMemo(
    () => ({
      schedule(fn: () => void) {
        if (timer.current) return false;
        timer.current = setTimeout(() => {
          timer.current = null;
          fn();
        }, delayMs);
        return true;
      },
      isPending: () => timer.current !== null,
    }),
    [delayMs],
  );
}
