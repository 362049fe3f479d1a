import type { ScreenEntry } from '../../core/screen/types';
import type { ScreenTableName } from '../../core/navigation/screenNames';
import { lazyTable } from './lazyTables';

/**
 * A table of placeholder entries with the right names and analytics names, until its
 * feature gives the table its screens. The capture table carries no params and skips
 * `combinedAnalytic`.
 */
export function placeholderTable(table: ScreenTableName): ScreenEntry[] {
  return lazyTable(table, []);
}
