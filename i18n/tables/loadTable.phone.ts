// Phones: each language's whole table (every area's texts with it) ships as a file beside the
// bundle (phone/<language>.txt, made by scripts/i18n/phoneTables.ts) and is read when the
// language is first shown: the start language before the first draw, the other on a switch.
// The bundler hands this module to the catalogue in place of loadTable.ts (metro.config.js).
import { readBundledText } from '../../core/platform/bundledText';
import * as deployment from './deployment';
import { fillDeploymentSlots } from './deploymentSlots';
import type { TableLanguage, TextTable } from './types';

export const bundledTables: Partial<Record<TableLanguage, TextTable>> = {};

/** A table read holds every area's texts: no area's screens bring texts of their own. */
export const TABLES_HOLD_AREAS = true;

/* eslint-disable @typescript-eslint/no-require-imports -- a shipped file is required for its asset id */
const FILES: Record<TableLanguage, () => number> = {
  en: () => require('./phone/en.txt') as number,
  th: () => require('./phone/th.txt') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function loadTable(language: TableLanguage): Promise<TextTable> {
  return readBundledText(FILES[language]()).then(
    (text) =>
      JSON.parse(text, (_, value: unknown) =>
        typeof value === 'string' ? fillDeploymentSlots(value, deployment) : value,
      ) as TextTable,
  );
}
