import { useEffect, useRef } from 'react';

/** How long an identity or profile change's result page shows before it hands back. */
export const RESULT_SHOWN_MS = 2500;

/**
 * A result page hands back once, `ms` after it first shows, through the handler it holds by
 * then; a page that is gone by then hands back nothing. No handler: it stays.
 */
export function useHandBackAfter(ms: number, handBack: (() => void) | undefined) {
  const latest = useRef(handBack);
  useEffect(() => {
    latest.current = handBack;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current?.(), ms);
    return () => clearTimeout(timer);
  }, [ms]);
}
