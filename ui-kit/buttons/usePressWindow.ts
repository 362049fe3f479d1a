import { useCallback, useEffect, useRef } from 'react';

/** Repeated taps within this long after the handler returned are dropped. */
export const PRESS_WINDOW_MS = 1000;

/**
 * One window per mounted button: the first press acts, further presses are
 * dropped until PRESS_WINDOW_MS after the handler returned.
 */
export function usePressWindow() {
  const open = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((action: () => void) => {
    if (open.current) return;
    open.current = true;
    try {
      action();
    } finally {
      timer.current = setTimeout(() => {
        open.current = false;
        timer.current = null;
      }, PRESS_WINDOW_MS);
    }
  }, []);
}
