// Browser: each language's table is a file of its own, fetched when the language is first
// shown (the start language at start, the other on a switch).
import { lazyModule } from '../../core/utils/lazyModule';
import type { TableLanguage, TextTable } from './types';

export const bundledTables: Partial<Record<TableLanguage, TextTable>> = {};

const tables: Record<TableLanguage, ReturnType<typeof lazyModule<TextTable>>> = {
  en: lazyModule(() => import('./en').then((m) => m.en as TextTable)),
  th: lazyModule(() => import('./th').then((m) => m.th as TextTable)),
};

export function loadTable(language: TableLanguage): Promise<TextTable> {
  return tables[language].load();
}
