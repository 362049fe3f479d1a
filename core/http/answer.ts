/** A request that came back with nothing to read: no answer, an error status or a body that is no record. */
export class NoAnswerError extends Error {
  readonly code = 'NO_ANSWER';
  constructor(what: string) {
    super(`${what}: no answer`);
    this.name = 'NoAnswerError';
  }
}

/** The body of an answer, or a NoAnswerError naming the request when `restApi` gave nothing. */
export function answerOf<T>(response: { data: T } | undefined, what: string): T {
  if (!response) throw new NoAnswerError(what);
  return response.data;
}
