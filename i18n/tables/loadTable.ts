// Phones (and the unit tests): both tables are part of the bundle, there from the start.
import { en } from './en';
import { th } from './th';
import type { TableLanguage, TextTable } from './types';

export const bundledTables: Partial<Record<TableLanguage, TextTable>> = { en, th };

/** The tables hold every area's texts. */
export const TABLES_HOLD_AREAS = true;

export function loadTable(language: TableLanguage): Promise<TextTable> {
  return Promise.resolve(bundledTables[language] as TextTable);
}
