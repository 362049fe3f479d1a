import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenEntry } from '../../core/screen/types';
import { analyticNameFor } from './analyticNames';
import { combinedAnalytic } from './combinedAnalytic';
import { tableNames, type ScreenName, type ScreenTableName } from '../../core/navigation/screenNames';

function entryFor(name: ScreenName, withParams: boolean): ScreenEntry {
  const analyticName = analyticNameFor(name);
  return {
    name,
    component: PlaceholderScreen,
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
