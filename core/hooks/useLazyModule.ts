import { useEffect, useState } from 'react';

import type { LazyModule } from '../utils/lazyModule';

export interface LazyState<T> {
  value: T | undefined;
  error: Error | null;
}

/**
 * The value of a lazily fetched module: loaded on the first render that asks for it, the
 * component drawn again once it arrives. A failed load gives `error`; remounting tries again.
 */
export function useLazyModule<T>(module: LazyModule<T> | undefined): LazyState<T> {
  const [state, setState] = useState<{ module?: LazyModule<T>; value?: T; error: Error | null }>(() => ({
    module,
    value: module?.current(),
    error: null,
  }));
  // A new module (another icon family, say) starts from what that module already holds.
  const current = state.module === module ? state : { module, value: module?.current(), error: null };
  if (current !== state) setState(current);
  const missing = module !== undefined && current.value === undefined && current.error === null;
  useEffect(() => {
    if (!module || !missing) return;
    let live = true;
    module.load().then(
      (value) => live && setState({ module, value, error: null }),
      (error: unknown) =>
        live && setState({ module, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      live = false;
    };
  }, [module, missing]);
  return { value: current.value, error: current.error };
}
