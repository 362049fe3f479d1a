import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { MainTabBar, type TabRoute } from './MainTabBar';

export type MainTabViewProps<R extends TabRoute> = {
  routes: R[];
  index: number;
  /** A swipe to another page, and a tab press unless `onPressTab` is given. */
  onIndexChange: (index: number) => void;
  /** A press on a tab header; defaults to `onIndexChange`. */
  onPressTab?: (index: number) => void;
  renderScene: (route: R) => ReactNode;
  swipeEnabled?: boolean;
  /** The tab bar's test id. */
  testID?: string;
};

/** Pages under the kit's tab bar, the page of the current tab shown. */
export function MainTabView<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  onPressTab = onIndexChange,
  renderScene,
  swipeEnabled = true,
  testID,
}: MainTabViewProps<R>) {
  const layout = useWindowDimensions();
  const navigationState = { index, routes };
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      initialLayout={{ width: layout.width }}
      swipeEnabled={swipeEnabled}
      renderTabBar={() => (
        <MainTabBar testID={testID} navigationState={navigationState} onPressTab={onPressTab} borderBottomWidth={1} />
      )}
      renderScene={({ route }) => renderScene(route)}
    />
  );
}
