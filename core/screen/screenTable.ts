import type { ScreenName, ScreenTableName } from '../navigation/screenNames';
import type { TableScreenName } from '../navigation/screenParams';
import type { ScreenEntry, TableComponents } from './types';

/**
 * The entries of screen table `T` from its components keyed by screen name: every name of the
 * table once (or of the part `N` a file gives), each component typed for its screen's params.
 */
export function screenTable<T extends ScreenTableName, N extends TableScreenName<T> = TableScreenName<T>>(
  components: TableComponents<N>,
): ScreenEntry[] {
  return Object.entries(components).map(([name, component]) => ({
    name: name as ScreenName,
    component: component as ScreenEntry['component'],
  }));
}
