// Failure checks that run synchronously, before the HTTP library may have
// arrived: they read the marks the library puts on what it throws.

/** What the HTTP client throws for a request that failed: a time-out, no answer or an error status. */
export interface ClientError extends Error {
  readonly isAxiosError: true;
  code?: string;
  /** The answer, when one came back. */
  response?: { status: number; data?: unknown };
}

/** A failure thrown by the HTTP client (the client marks every error it makes). */
export function isClientError(error: unknown): error is ClientError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

// Codes the client gives a request that got no answer at all (or ran out of time).
const NO_ANSWER_CODES = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

/** A request that got no answer from the network, a time-out included. */
export function isNetworkFailure(error: unknown): boolean {
  if (!isClientError(error) || error.response) return false;
  if (error.code === 'ERR_CANCELED') return false;
  return error.message === 'Network Error' || NO_ANSWER_CODES.has(error.code ?? '');
}

/** A request its sender cancelled (the client marks its cancellations). */
export function isCancelled(error: unknown): boolean {
  return Boolean(error && (error as { __CANCEL__?: unknown }).__CANCEL__);
}

/**
 * The client's code could not be fetched, so the request never left. To the
 * failure handlers and the sender it is a request that got no answer, as the
 * same request would have been with the client already there.
 */
export class ClientUnavailableError extends Error implements ClientError {
  readonly isAxiosError = true;
  readonly code = 'ERR_NETWORK';
  readonly config: unknown;

  constructor(config: unknown, cause: unknown) {
    super('Network Error', { cause });
    this.name = 'ClientUnavailableError';
    this.config = config;
  }
}
