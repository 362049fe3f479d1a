// Writes i18n/errorCodes.txt, the error-code table as the phones read it
// (i18n/errorCodeTable.phone.ts). Run `npx tsx scripts/i18n/errorCodeRows.ts` after changing
// i18n/errorCodes.ts; i18n/__tests__/phoneErrorCodes.test.ts fails while the file is out of step.
import { writeFileSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

import type { ErrorCodeEntry } from '../../i18n/errorCodeEntry';
import type { ErrorCodeRow } from '../../i18n/errorCodeRows';

const I18N = path.join(__dirname, '..', '..', 'i18n');

/** What the stand-in catalogue's lookups answer: the key, marked. */
export const KEY_MARK = '\u0000key:';

/** The file's text for the table's rows, made with a catalogue whose lookups answer KEY_MARK + key. */
export function errorCodeFileText(entries: readonly ErrorCodeEntry[]): string {
  const rows = entries.map((entry): ErrorCodeRow => {
    const headers = 'errHeaderTH' in entry ? { errHeaderTH: entry.errHeaderTH, errHeaderEN: entry.errHeaderEN } : {};
    const fromTables = Object.getOwnPropertyDescriptor(entry, 'errMessage')?.get !== undefined;
    if (!fromTables) return { code: entry.errCode, title: entry.errMessage, message: entry.content, status: entry.errStatus ?? 400, ...headers };
    const key = (text: string) => {
      if (!text.startsWith(KEY_MARK)) throw new Error(`${entry.errCode}: a text of the tables was not looked up`);
      return text.slice(KEY_MARK.length);
    };
    return { code: entry.errCode, titleKey: key(entry.errMessage), messageKey: key(entry.content), status: entry.errStatus ?? null, ...headers };
  });
  return `${JSON.stringify(rows, null, 1)}\n`;
}

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;

if (require.main === module) {
  // The table's module looks its texts up in the catalogue, which needs the app's runtime: a
  // stand-in answers with the keys.
  const modules = Module as unknown as { _resolveFilename: Resolve };
  const resolve = modules._resolveFilename;
  modules._resolveFilename = function (request, parent, ...rest) {
    const file = resolve.call(this, request, parent, ...rest);
    return file === path.join(I18N, 'catalogue.ts') ? path.join(__dirname, 'keyCatalogue.ts') : file;
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the hook above
  const { errorMessages } = require(path.join(I18N, 'errorCodes.ts')) as typeof import('../../i18n/errorCodes');
  writeFileSync(path.join(I18N, 'errorCodes.txt'), errorCodeFileText(errorMessages));
}
