/**
 * A piece of code fetched on first use (an `import()`; the web export puts it in its own
 * file). `current()` answers synchronously once it has arrived, so a caller can draw it in
 * the same frame from then on.
 */
export interface LazyModule<T> {
  /** The loaded value, or undefined while it has not arrived. */
  current(): T | undefined;
  /** Starts the load once; a failed load is forgotten, so the next call tries again. */
  load(): Promise<T>;
}

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let value: { loaded: T } | undefined;
  let pending: Promise<T> | null = null;
  return {
    current: () => value?.loaded,
    load() {
      if (value) return Promise.resolve(value.loaded);
      if (!pending) {
        pending = load().then(
          (loaded) => {
            value = { loaded };
            return loaded;
          },
          (error: unknown) => {
            pending = null;
            throw error;
          },
        );
      }
      return pending;
    },
  };
}
