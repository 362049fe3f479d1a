import { useCallback, useEffect, useState } from 'react';

export interface Countdown {
  /** Whole seconds left, rounded up; 0 once the end has passed. */
  seconds: number;
  isRunning: boolean;
  /** Counts down to `endAt` (ms since the epoch); a past time stops the count. */
  restart: (endAt: number) => void;
}

const TICK_MS = 1000;

const secondsTo = (endAt: number, now = Date.now()) => Math.max(0, Math.ceil((endAt - now) / 1000));

/** A count of whole seconds down to a point in time, read from the clock at each tick. */
export function useCountdown(endAt = 0): Countdown {
  const [end, setEnd] = useState(endAt);
  const [seconds, setSeconds] = useState(() => secondsTo(endAt));

  useEffect(() => {
    if (secondsTo(end) === 0) return undefined;
    const id = setInterval(() => {
      const left = secondsTo(end);
      setSeconds(left);
      if (left === 0) clearInterval(id);
    }, TICK_MS);
    return () => clearInterval(id);
  }, [end]);

  const restart = useCallback((at: number) => {
    setEnd(at);
    setSeconds(secondsTo(at));
  }, []);

  return { seconds, isRunning: seconds > 0, restart };
}
