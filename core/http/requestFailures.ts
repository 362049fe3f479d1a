import type { Failure } from './failureKind';

// Kept apart from `restApi`, so what reads it works whatever sends the request.
const failures = new WeakMap<object, Failure>();

/** Notes what became of a request that gave nothing. */
export function recordFailure(request: object, failure: Failure): void {
  failures.set(request, failure);
}

/** What became of a request `restApi` gave nothing for, read with the request it was given. */
export function failureOf(request: object): Failure | undefined {
  return failures.get(request);
}
