// Browser: each language's start table is a file of its own, fetched when the language is
// first shown (the start language at start, the other on a switch). A feature area's texts
// come with its screens' file (`i18n/areaTexts`).
import { lazyModule } from '../../core/utils/lazyModule';
// Both start tables read the deployment values: held here, in the first script, they are no
// module the two files share, so neither table's fetch brings a shared part with it.
import './deployment';
import type { TableLanguage, TextTable } from './types';

export const bundledTables: Partial<Record<TableLanguage, TextTable>> = {};

/** The start tables hold the shared namespaces only: each area's texts come with its screens. */
export const TABLES_HOLD_AREAS = false;

const tables: Record<TableLanguage, ReturnType<typeof lazyModule<TextTable>>> = {
  en: lazyModule(() => import('./start/en').then((m) => m.enStart as TextTable)),
  th: lazyModule(() => import('./start/th').then((m) => m.thStart as TextTable)),
};

export function loadTable(language: TableLanguage): Promise<TextTable> {
  return tables[language].load();
}
