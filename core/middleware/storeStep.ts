import type { Middleware } from 'redux';

/** The crash-report unit's place in the dispatch chain: passes every action on unchanged. */
export function createCrashStoreStep(_options: Record<string, never> = {}): Middleware {
  return () => (next) => (action) => {
    next(action);
  };
}
