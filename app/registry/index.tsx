import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { navigator } from '../../core/navigation/navigator';
import type { NavigatorScreenProps } from '../../core/navigation/types';
import type { ScreenEntry, WrapperInputs } from '../../core/screen/types';
import { SCREEN_TABLES, type ScreenTableName } from '../../core/navigation/screenNames';
import * as tables from './tables';

export { analyticNameFor } from './analyticNames';
export { combinedAnalytic } from './combinedAnalytic';
export { SCREEN_NAMES, SCREEN_TABLES, type ScreenName, type ScreenTableName } from '../../core/navigation/screenNames';
export * from './tables';

// A table missing from ./tables fails the type check here.
const byTable: Record<ScreenTableName, readonly ScreenEntry[]> = tables;

/** Every screen of the app, table by table in the order of SCREEN_TABLES. */
export const screenRegistry: readonly ScreenEntry[] = SCREEN_TABLES.flatMap(([table]) => byTable[table]);

/** Registers every entry with the navigator, each in the store provider and the screen wrapper. */
export function renderRegisterComponent(
  store: Store,
  ComponentWrapper: ComponentType<WrapperInputs>,
  entries: readonly ScreenEntry[] = screenRegistry,
): void {
  for (const entry of entries) {
    function Registered(props: NavigatorScreenProps) {
      return (
        <Provider store={store}>
          <ComponentWrapper
            {...props}
            navigateProps={props.navigateProps as WrapperInputs['navigateProps']}
            Component={entry.component}
            componentName={entry.name}
            params={entry.params}
          />
        </Provider>
      );
    }
    Registered.displayName = `Registered(${entry.name})`;
    navigator.registerComponent(entry.name, () => Registered);
  }
}
