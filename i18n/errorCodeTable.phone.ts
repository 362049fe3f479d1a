// Phones: the error-code table ships as a file beside the bundle (errorCodes.txt, made by
// scripts/i18n/errorCodeRows.ts) and is read with the HTTP library, before any answer comes, as
// the browser fetches its own file. The bundler hands this module to errorMessages.ts in place of
// errorCodeTable.ts (metro.config.js).
import { readBundledText } from '../core/platform/bundledText';
import type { ErrorCodeEntry } from './errorCodeEntry';
import { entryOf, type ErrorCodeRow } from './errorCodeRows';

let table: readonly ErrorCodeEntry[] | undefined;
let reading: Promise<readonly ErrorCodeEntry[]> | undefined;

export function currentErrorCodes(): readonly ErrorCodeEntry[] | undefined {
  return table;
}

export function loadErrorCodes(): Promise<readonly ErrorCodeEntry[]> {
  if (table) return Promise.resolve(table);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a shipped file is required for its asset id
  reading ??= readBundledText(require('./errorCodes.txt') as number).then(
    (text) => {
      table = Object.freeze((JSON.parse(text) as ErrorCodeRow[]).map(entryOf));
      return table;
    },
    (error: unknown) => {
      reading = undefined;
      throw error;
    },
  );
  return reading;
}
