// Writes i18n/tables/phone/<language>.txt, each language's whole table as JSON, read by phones
// (i18n/tables/loadTable.phone.ts). Run `npx tsx scripts/i18n/phoneTables.ts` after changing a table;
// i18n/__tests__/phoneTables.test.ts fails while the files are out of step.
import { writeFileSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

const TABLES = path.join(__dirname, '..', '..', 'i18n', 'tables');

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;

/** The file's text for a table. */
export function phoneTableText(table: unknown): string {
  return `${JSON.stringify(table)}\n`;
}

/**
 * The two tables as the app builds them, with the deployment values' marks in their places
 * (deployment.ts reads the build's settings, which need the app's runtime).
 */
export function loadTables() {
  const modules = Module as unknown as { _resolveFilename: Resolve };
  const resolve = modules._resolveFilename;
  modules._resolveFilename = function (request, parent, ...rest) {
    const file = resolve.call(this, request, parent, ...rest);
    return file === path.join(TABLES, 'deployment.ts') ? path.join(TABLES, 'deploymentSlotValues.ts') : file;
  };
  /* eslint-disable @typescript-eslint/no-require-imports -- after the hook above */
  const { en } = require(path.join(TABLES, 'en.ts')) as typeof import('../../i18n/tables/en');
  const { th, thPlain } = require(path.join(TABLES, 'th.ts')) as typeof import('../../i18n/tables/th');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { en, th, thPlain };
}

if (require.main === module) {
  const { en, th } = loadTables();
  for (const [language, table] of [['en', en], ['th', th]] as const) {
    writeFileSync(path.join(TABLES, 'phone', `${language}.txt`), phoneTableText(table));
  }
}
