// How the error-code table's rows are made: the table's module (errorCodes.ts) and, on phones,
// the table read from its file (errorCodeTable.phone.ts) make them alike.
import { t } from './catalogue';
import type { ErrorCodeEntry } from './errorCodeEntry';

export function row(
  errCode: string,
  errMessage: string,
  content: string,
  errStatus = 400,
): ErrorCodeEntry {
  return { errStatus, errCode, errMessage, content };
}

/**
 * A row whose texts are the text tables' own: both are looked up as the row is read, so the
 * dialog is in the language the app shows when it is raised.
 */
export function fromTables(
  errCode: string,
  titleKey: string,
  messageKey: string,
  errStatus: number | null = 400,
): ErrorCodeEntry {
  const entry = (errStatus === null ? { errCode } : { errStatus, errCode }) as ErrorCodeEntry;
  return Object.defineProperties(entry, {
    errMessage: { get: () => t(titleKey), enumerable: true },
    content: { get: () => t(messageKey), enumerable: true },
    titleKey: { value: titleKey },
    messageKey: { value: messageKey },
  });
}

/** A row as the phone file holds it: a row of the text tables' keys, or one of its own texts. */
export type ErrorCodeRow = (
  | { code: string; titleKey: string; messageKey: string; status: number | null }
  | { code: string; title: string; message: string; status: number }
) & { errHeaderTH?: string; errHeaderEN?: string };

export function entryOf(r: ErrorCodeRow): ErrorCodeEntry {
  const entry = 'titleKey' in r ? fromTables(r.code, r.titleKey, r.messageKey, r.status) : row(r.code, r.title, r.message, r.status);
  if (r.errHeaderTH === undefined && r.errHeaderEN === undefined) return entry;
  return Object.assign(entry, { errHeaderTH: r.errHeaderTH, errHeaderEN: r.errHeaderEN });
}
