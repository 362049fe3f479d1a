import { logWarn } from '../core/log/log';
import { t } from './catalogue';
import type { ErrorCodeEntry } from './errorCodeEntry';
import { currentErrorCodes, loadErrorCodes } from './errorCodeTable';

export type { ErrorCodeEntry } from './errorCodeEntry';

/** The two texts of the error dialog. */
export interface MappedError {
  errorTitle: string;
  errorMessage: string;
  /** Their text keys, where they come from the tables (the dialog re-reads them). */
  errorTitleKey?: string;
  errorMessageKey?: string;
}

const FALLBACK_TITLE = 'plsTryAgain';
const FALLBACK_MESSAGE = 'error.failed';
const OUTCOME_UNKNOWN = 'error.outcomeUnknown';
const OUTCOME_UNKNOWN_TITLE = 'error.outcomeUnknownTitle';

function fromKeys(errorTitleKey: string, errorMessageKey: string): MappedError {
  return { errorTitle: t(errorTitleKey), errorMessage: t(errorMessageKey), errorTitleKey, errorMessageKey };
}

function ofEntry(entry: ErrorCodeEntry): MappedError {
  const texts: MappedError = { errorTitle: entry.errMessage, errorMessage: entry.content };
  if (entry.titleKey !== undefined) texts.errorTitleKey = entry.titleKey;
  if (entry.messageKey !== undefined) texts.errorMessageKey = entry.messageKey;
  return texts;
}

/** The generic texts: a failure with no row of its own. */
export function genericError(): MappedError {
  return fromKeys(FALLBACK_TITLE, FALLBACK_MESSAGE);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// A worker's refusal record keeps the server's code as its message.
function codeOf(answer: { errorMessage?: unknown; message?: unknown; code?: unknown }): string | undefined {
  if (nonEmptyText(answer.errorMessage)) return answer.errorMessage;
  if (answer.code === 'REFUSED' && nonEmptyText(answer.message)) return answer.message;
  return undefined;
}

// A write whose answer never came (`isOutcomeUnknown` in core/http): the failure says so itself.
const outcomeUnknown = (answer: { outcomeUnknown?: unknown }) => answer.outcomeUnknown === true;

export { loadErrorCodes };

/**
 * Dialog texts for a failed service answer or a caught failure: the row of
 * its server code, else the generic title and message. A failure's own
 * message (an address, a method, a status) never reaches the dialog; the
 * logger has it.
 *
 * The table comes with the HTTP library, so it is in before any answer. Should it be missing
 * all the same (its file could not be fetched), a code gets the generic texts rather than
 * being shown as it is, and the table is fetched again.
 */
/** The error table's row of a server code, if it has one (the table missing reads as no row). */
export function codeRow(code: string): MappedError | undefined {
  const table = currentErrorCodes();
  if (!table) {
    loadErrorCodes().catch((error: unknown) => logWarn('errorCodes', error));
    return undefined;
  }
  const entry = table.find((e) => e.errCode === code);
  return entry ? ofEntry(entry) : undefined;
}

/** The refusals of a token request that say the identity or its password is wrong. */
const WRONG_CREDENTIALS: ReadonlySet<string> = new Set(['ERR_INVALID_CREDENTIAL', 'ERR_INVALID_USER_PASS']);

/**
 * What a token request that gave no token says: the sign-in's own words, the same for every way
 * in, when the server says the credentials are wrong; another code's own row; and the generic
 * texts for a code no table knows, none, or a success without its token: they name no reason.
 */
export function tokenRefusal(code: string | undefined): MappedError {
  if (code !== undefined && WRONG_CREDENTIALS.has(code)) return fromKeys('auth.login.incorrectEmailOrPassword', 'auth.login.plsRetry');
  return (code !== undefined ? codeRow(code) : undefined) ?? genericError();
}

/** The "outcome unknown" texts of a write whose answer was lost. */
export function outcomeUnknownError(): MappedError {
  return fromKeys(OUTCOME_UNKNOWN_TITLE, OUTCOME_UNKNOWN);
}

export function mapError(answer: unknown): MappedError {
  if (answer === null || answer === undefined) {
    throw new TypeError('mapError needs a service answer or a caught failure');
  }
  const record = answer as { errorMessage?: unknown; message?: unknown; code?: unknown; outcomeUnknown?: unknown };
  if (outcomeUnknown(record)) return outcomeUnknownError();
  const code = codeOf(record);
  if (code === undefined) return genericError();
  const table = currentErrorCodes();
  if (!table) {
    loadErrorCodes().catch((error: unknown) => logWarn('errorCodes', error));
    return genericError();
  }
  const entry = table.find((e) => e.errCode === code);
  if (entry) return ofEntry(entry);
  return genericError();
}
