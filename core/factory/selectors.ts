import { createSelectorCreator, lruMemoize } from 'reselect';

type AnySelector = (state: any) => unknown;

export type SelectorMap = Record<string, AnySelector>;

export type Structured<M extends SelectorMap> = {
  [K in keyof M]: ReturnType<M[K]>;
};

type StateOf<M extends SelectorMap> = Parameters<M[keyof M]>[0];

/**
 * State-to-props function for a container. It keeps no memory itself: the
 * memoised selectors keep each field identical while nothing they read changed,
 * and the store binding compares the fields one by one.
 */
export function structuredSelector<M extends SelectorMap>(
  map: M,
): (state: StateOf<M>) => Structured<M> {
  const keys = Object.keys(map) as (keyof M)[];
  return (state: StateOf<M>) => {
    const out = {} as Structured<M>;
    for (const key of keys) out[key] = map[key](state) as Structured<M>[typeof key];
    return out;
  };
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/** Memoised selector maker that compares its inputs by deep equality. */
export const createDeepEqualSelector = createSelectorCreator(lruMemoize, deepEqual);

/**
 * `structuredSelector` with its map made on first use: for a container whose
 * selectors come from features that import each other, so the map cannot be
 * read while the modules are still loading.
 */
export function lazyStructuredSelector<M extends SelectorMap>(
  makeMap: () => M,
): (state: StateOf<M>) => Structured<M> {
  let built: ((state: StateOf<M>) => Structured<M>) | undefined;
  return (state: StateOf<M>) => {
    built ??= structuredSelector(makeMap());
    return built(state);
  };
}
