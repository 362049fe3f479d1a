import { logWarn } from '../core/log/log';
import { t } from './catalogue';
import { currentErrorCodes, loadErrorCodes } from './errorCodeTable';

/** One row of the server error-code table. */
export interface ErrorCodeEntry {
  /** HTTP status the server pairs with the code; nothing reads it. */
  errStatus?: number;
  errCode: string;
  /** Dialog title (rows of the text tables read it in the current language). */
  readonly errMessage: string;
  /** Dialog message. */
  readonly content: string;
  errHeaderTH?: string;
  errHeaderEN?: string;
}

/** The two texts of the error dialog. */
export interface MappedError {
  errorTitle: string;
  errorMessage: string;
}

// "Please try again", in the language the app shows.
const fallbackTitle = () => t('plsTryAgain');
const FALLBACK_MESSAGE = 'Error code 909';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export { loadErrorCodes };

/**
 * Dialog texts for a failed service answer or a caught failure: the row of
 * its `errorMessage` code, else the fallback title with the code, the
 * failure's own message or "Error code 909".
 *
 * The table comes with the HTTP library, so it is in before any answer. Should it be missing
 * all the same (its file could not be fetched), a code gets the fallback texts rather than
 * being shown as it is, and the table is fetched again.
 */
export function mapError(answer: unknown): MappedError {
  if (answer === null || answer === undefined) {
    throw new TypeError('mapError needs a service answer or a caught failure');
  }
  const record = answer as { errorMessage?: unknown; message?: unknown };
  const code = record.errorMessage;
  const table = currentErrorCodes();
  if (!table && nonEmptyText(code)) {
    loadErrorCodes().catch((error: unknown) => logWarn('errorCodes', error));
    return { errorTitle: fallbackTitle(), errorMessage: FALLBACK_MESSAGE };
  }
  const entry = table?.find((e) => e.errCode === code);
  if (entry) return { errorTitle: entry.errMessage, errorMessage: entry.content };
  let message = FALLBACK_MESSAGE;
  if (nonEmptyText(code)) message = code;
  else if (nonEmptyText(record.message)) message = record.message;
  return { errorTitle: fallbackTitle(), errorMessage: message };
}
