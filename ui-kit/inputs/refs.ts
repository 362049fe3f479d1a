import type { Ref, RefObject } from 'react';

/** Hands a node both to our own ref and to the caller's. */
export function assignRefs<T>(own: RefObject<T | null>, caller: Ref<T> | undefined, node: T | null): void {
  own.current = node;
  if (typeof caller === 'function') caller(node);
  else if (caller) (caller as RefObject<T | null>).current = node;
}
