/**
 * The one account of a request that did not give the app what it asked for. Every failure
 * path names its kind here; the screen's message comes from the policy, never from the record.
 */
export type FailureKind =
  /** No answer came (the connection, or a client that could not be fetched); for a read, or a write that never left. */
  | 'dropped'
  /** A read that ran out of time. */
  | 'timeLimit'
  /** A write that left and whose answer was lost: the server may have done it, so it is never sent again by itself. */
  | 'lostWrite'
  /** The server answered that it did not do it; `code` is its error code when it gave one. */
  | 'refused'
  /** An answer came, but not of the shape the app reads. */
  | 'wrongShape'
  /** An error status (`status`). */
  | 'status'
  /** Nothing was sent: nobody is signed in, or no community is current. */
  | 'noSession'
  /** The outcome no longer belongs (another user, another community, a list cleared since): nothing is put. */
  | 'late';

export interface Failure {
  kind: FailureKind;
  /** The server's error code of a refusal. */
  code?: string;
  /** The answer's HTTP status, when one came. */
  status?: number;
}

export type Result<A> = { ok: true; value: A } | { ok: false; failure: Failure };

const KINDS: ReadonlySet<string> = new Set<FailureKind>([
  'dropped',
  'timeLimit',
  'lostWrite',
  'refused',
  'wrongShape',
  'status',
  'noSession',
  'late',
]);

/** True for a failure record of this vocabulary (a fail action's payload may hold an older one). */
export function isFailure(value: unknown): value is Failure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { kind?: unknown }).kind === 'string' &&
    KINDS.has((value as { kind: string }).kind)
  );
}

export const isWriteMethod = (method: string | undefined) =>
  method !== undefined && method.toUpperCase() !== 'GET';

/** What the transport says became of a request (`core/http`'s account of it). */
export interface TransportFailure {
  kind: string;
  status?: number;
  /** The request left and its answer never came. */
  lost?: true;
  /** It ran out of time. */
  timedOut?: true;
}

/**
 * The failure of a request the transport gave nothing for. A write whose answer may have been
 * lost is `lostWrite`: a browser cannot tell a drop before sending from one after, so every drop
 * of a write that left counts. Without an account (the transport always gives one; a test's fake
 * may not) it failed as an error status would.
 */
export function fromTransport(transport: TransportFailure | undefined, method: string): Failure {
  const write = isWriteMethod(method);
  if (!transport) return { kind: 'status' };
  switch (transport.kind) {
    case 'wrongShape':
      return transport.status === undefined ? { kind: 'wrongShape' } : { kind: 'wrongShape', status: transport.status };
    case 'noAnswer':
      if (write && transport.lost) return { kind: 'lostWrite' };
      return { kind: transport.timedOut ? 'timeLimit' : 'dropped' };
    case 'cancelled':
      return { kind: 'dropped' };
    default:
      return transport.status === undefined ? { kind: 'dropped' } : { kind: 'status', status: transport.status };
  }
}

/** A refusal's record: the server's code when it gave one. */
export function refusal(body: unknown): Failure {
  const code = (body as { errorMessage?: unknown } | null | undefined)?.errorMessage;
  return typeof code === 'string' && code !== '' ? { kind: 'refused', code } : { kind: 'refused' };
}
