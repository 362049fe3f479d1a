import type { Failure } from './failureKind';

/** A request that came back with nothing to read: no answer, an error status or a body that is no record. */
export class NoAnswerError extends Error {
  readonly code = 'NO_ANSWER';
  /** What became of the request, when the sender saw it (`callService`, `restApi`'s `onFailure`). */
  readonly failure?: Failure;
  /** The request's method, for telling a write from a read. */
  readonly method?: string;

  constructor(what: string, failure?: Failure, method?: string) {
    super(`${what}: no answer`);
    this.name = 'NoAnswerError';
    this.failure = failure;
    this.method = method;
  }

  /** A write that left and whose answer never came: it may have been done (see `isOutcomeUnknown`). */
  get outcomeUnknown(): boolean {
    return this.failure?.lost === true && isWrite(this.method);
  }
}

export const isWrite = (method: string | undefined) => method !== undefined && method.toUpperCase() !== 'GET';

/** The body of an answer, or a NoAnswerError naming the request when `restApi` gave nothing. */
export function answerOf<T>(response: { data: T } | undefined, what: string, failure?: Failure): T {
  if (!response) throw new NoAnswerError(what, failure);
  return response.data;
}
