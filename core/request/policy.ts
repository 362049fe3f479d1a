import type { Failure } from './failure';

/** What is said of a failure; `app/` turns it into texts (core holds none). */
export type FailureDialog =
  /** Nothing is raised. */
  | { show: 'nothing' }
  /** The connection dialog: a read that got no answer, a write that never reached the server. */
  | { show: 'connection' }
  /** A write that may have been done: the "outcome unknown" message. */
  | { show: 'outcomeUnknown' }
  /** The error table's row of `code`; without a row, the generic texts or nothing. */
  | { show: 'code'; code: string; otherwise: 'generic' | 'nothing' }
  /** The generic "try again" texts. */
  | { show: 'generic' };

export interface FailureDecision {
  dialog: FailureDialog;
  /** A read draws its failed state with retry; a write keeps the form as it was; `none` changes nothing. */
  state: 'failed' | 'kept' | 'none';
}

const NOTHING: FailureDecision = { dialog: { show: 'nothing' }, state: 'none' };

/**
 * The one failure policy, by kind and by read or write. A read's failed state says the rest
 * itself (it has its own message and retry), so a read raises a dialog only for a lost
 * connection or a refusal the error table has a row for; a write has nothing else to say it
 * with, so it always raises one, and so does a read whose failure nothing draws (`drawn: false`:
 * the start's and the community context's loads, which no screen shows as a failed state).
 */
export function policyFor(failure: Failure, { write, drawn = true }: { write: boolean; drawn?: boolean }): FailureDecision {
  const state = write ? 'kept' : 'failed';
  const says = write || !drawn;
  switch (failure.kind) {
    case 'late':
    case 'noSession':
      return NOTHING;
    case 'dropped':
    case 'timeLimit':
      return { dialog: { show: 'connection' }, state };
    case 'lostWrite':
      return { dialog: { show: 'outcomeUnknown' }, state: 'kept' };
    case 'refused':
      if (failure.code) return { dialog: { show: 'code', code: failure.code, otherwise: says ? 'generic' : 'nothing' }, state };
      return { dialog: says ? { show: 'generic' } : { show: 'nothing' }, state };
    case 'wrongShape':
    case 'status':
      return { dialog: says ? { show: 'generic' } : { show: 'nothing' }, state };
  }
}
