import { useCallback, useEffect, useState } from 'react';

/**
 * `later(ms, run)` runs `run` after `ms` unless the screen has gone by then:
 * timers still waiting at unmount are cancelled.
 */
export function useLater(): (ms: number, run: () => void) => void {
  const [held] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      held.forEach(clearTimeout);
      held.clear();
    },
    [held],
  );
  return useCallback(
    (ms: number, run: () => void) => {
      const id = setTimeout(() => {
        held.delete(id);
        run();
      }, ms);
      held.add(id);
    },
    [held],
  );
}
