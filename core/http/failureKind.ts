import { ClientUnavailableError, isCancelled, isClientError, isNetworkFailure } from './clientErrors';

/** What became of a request that did not succeed. */
export type FailureKind =
  | 'noAnswer'
  | 'cancelled'
  | 'unauthorized'
  | 'forbidden'
  | 'notFound'
  | 'rejected'
  | 'server'
  /** An answer came, but not of the shape the app reads (text in a 2xx, a record missing its fields). */
  | 'wrongShape';

export interface Failure {
  kind: FailureKind;
  /** The answer's HTTP status; absent when nothing came back at all. */
  status?: number;
  /**
   * The request left and its answer never came (the time limit passed, the connection
   * dropped): the server may have done it. A browser cannot tell a drop before sending
   * from one after, so every drop of a sent request counts.
   */
  lost?: true;
  /** It ran out of time (the client's time limit). */
  timedOut?: true;
}

const BY_STATUS: Readonly<Record<number, FailureKind>> = { 401: 'unauthorized', 403: 'forbidden', 404: 'notFound' };

/** Names a request's failure once, from whatever the HTTP client threw. */
export function failureKind(error: unknown): Failure {
  if (isCancelled(error) || (isClientError(error) && error.code === 'ERR_CANCELED')) return { kind: 'cancelled' };
  const status = isClientError(error) ? error.response?.status : undefined;
  // Without an answer (the network, a time-out, a request that could not be built) there is no status.
  if (status === undefined) {
    // A client that never arrived sent nothing.
    const lost = isNetworkFailure(error) && !(error instanceof ClientUnavailableError);
    const code = isClientError(error) ? error.code : undefined;
    const timedOut = lost && (code === 'ECONNABORTED' || code === 'ETIMEDOUT');
    if (!lost) return { kind: 'noAnswer' };
    return timedOut ? { kind: 'noAnswer', lost, timedOut } : { kind: 'noAnswer', lost };
  }
  if (status >= 500) return { kind: 'server', status };
  return { kind: BY_STATUS[status] ?? 'rejected', status };
}

/** "unauthorized 401 GET /dev/v2/user/info": the address's path only, never its host, query or headers. */
export function describeFailure({ kind, status }: Failure, method: string, address: string): string {
  const path = address.split(/[?#]/, 1)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
  return [kind, status, method.toUpperCase(), path].filter((part) => part !== undefined).join(' ');
}
