import { isFailure } from '../request/failure';

/** Why a worker ended in its fail action. */
export const FAILURE_CODE = Object.freeze({
  /** Stopped before sending: nobody is signed in. */
  NO_TOKEN: 'NO_TOKEN',
  /** Stopped before sending: no current community. */
  NO_COMMUNITY: 'NO_COMMUNITY',
  /** Sent, and nothing came back to read. */
  NO_ANSWER: 'NO_ANSWER',
  /** The server answered that it did not do it. */
  REFUSED: 'REFUSED',
  /** Anything else that went wrong on the way. */
  EXCEPTION: 'EXCEPTION',
} as const);

export type FailureCode = (typeof FAILURE_CODE)[keyof typeof FAILURE_CODE];

/**
 * What a fail action keeps: a message and a code, never the whole exception
 * or answer (a client error carries the request with its headers).
 */
export interface FailureRecord {
  message: string;
  code: FailureCode;
}

const CODES = new Set<string>(Object.values(FAILURE_CODE));

/** The record of a thrown failure. */
export function failureRecord(error: unknown): FailureRecord {
  if (error instanceof Error) {
    const own = (error as { code?: unknown }).code;
    const code =
      typeof own === 'string' && CODES.has(own) ? (own as FailureCode) : FAILURE_CODE.EXCEPTION;
    return { message: error.message, code };
  }
  return { message: typeof error === 'string' ? error : 'failure', code: FAILURE_CODE.EXCEPTION };
}

/** The record of an answer that says the request was not done; the server's error code is its message. */
export function refusalRecord(
  answer: { errorMessage?: unknown } | null | undefined,
): FailureRecord {
  const given = answer?.errorMessage;
  return {
    message: typeof given === 'string' && given !== '' ? given : 'NOT_SUCCESS',
    code: FAILURE_CODE.REFUSED,
  };
}

/** The record of a worker that stopped before sending. */
export function stoppedRecord(
  code: typeof FAILURE_CODE.NO_TOKEN | typeof FAILURE_CODE.NO_COMMUNITY,
): FailureRecord {
  return { message: code, code };
}

// "Sent, and nothing came back to read", as the request step's kinds say it.
const NOTHING_TO_READ = new Set(['dropped', 'timeLimit', 'lostWrite', 'status', 'wrongShape']);

/** True for the record of a request that got nothing back: an older record, or the request step's. */
export function isNoAnswer(error: unknown): boolean {
  if (isFailure(error)) return NOTHING_TO_READ.has(error.kind);
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === FAILURE_CODE.NO_ANSWER
  );
}
