/** How a fetch that may fail (offline, say) is tried again: the first wait, doubled after each failure up to the longest. */
export interface Backoff {
  first: number;
  max: number;
}

export interface Tries<T> {
  /** Settles with the first try that succeeds; never, once stopped. */
  result: Promise<T>;
  /** Ends the tries: no more are made and `result` does not settle. */
  stop: () => void;
}

/** Runs `fetch` now and again after each failure, less and less often, until it succeeds or is stopped. */
export function retried<T>(fetch: () => Promise<T>, { first, max }: Backoff): Tries<T> {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const result = new Promise<T>((resolve) => {
    let wait = first;
    const attempt = () => {
      fetch().then(
        (value) => {
          if (live) resolve(value);
        },
        () => {
          if (!live) return;
          timer = setTimeout(attempt, wait);
          wait = Math.min(wait * 2, max);
        },
      );
    };
    attempt();
  });
  return {
    result,
    stop: () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
