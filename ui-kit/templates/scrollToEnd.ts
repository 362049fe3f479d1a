import { useEffect, useRef, type RefObject } from 'react';

type Scrollable = { scrollToEnd(options?: { animated?: boolean }): void };

// The rows near the end are drawn only once the list is there: it scrolls again when they are in.
const SETTLE_MS = [0, 120, 400];

/**
 * Scrolls the list to its end each time `token` takes a new value (none at first), so a row
 * just added at the end (a comment the user posted) comes into view.
 */
export function useScrollToEnd(list: RefObject<Scrollable | null>, token: number | undefined): void {
  const first = useRef(token);
  useEffect(() => {
    if (token === undefined || token === first.current) return undefined;
    let frame: number | null = null;
    const timers = SETTLE_MS.map((ms) =>
      setTimeout(() => {
        frame = requestAnimationFrame(() => list.current?.scrollToEnd({ animated: false }));
      }, ms),
    );
    return () => {
      timers.forEach(clearTimeout);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [list, token]);
}
