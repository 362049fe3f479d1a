import { PlaceholderScreen } from './PlaceholderScreen';
import StartAppView from './startAppPlaceholder';
import type { ScreenEntry } from '../../core/screen/types';
import { analyticNameFor } from './analyticNames';
import { combinedAnalytic } from './combinedAnalytic';
import { tableNames, type ScreenName, type ScreenTableName } from '../../core/navigation/screenNames';

// Interim screens that stand for a whole feature until it lands.
const INTERIM: Partial<Record<ScreenName, ScreenEntry['component']>> = {
  StartAppView,
};

function entryFor(name: ScreenName, withParams: boolean): ScreenEntry {
  const analyticName = analyticNameFor(name);
  return {
    name,
    component: INTERIM[name] ?? PlaceholderScreen,
    ...(withParams && analyticName ? { params: { analyticName } } : {}),
  };
}

/**
 * A table of placeholder entries with the right names and analytics names.
 * The capture table carries no params and skips `combinedAnalytic`.
 */
export function placeholderTable(table: ScreenTableName): ScreenEntry[] {
  const names = tableNames(table) as readonly ScreenName[];
  if (table === 'captureScreens') return names.map((name) => entryFor(name, false));
  return combinedAnalytic(names.map((name) => entryFor(name, true)));
}
