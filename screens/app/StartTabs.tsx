import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { ScreenProps } from '../../core/screen/types';
import { currentLocale, t, useLanguage } from '../../i18n';
import * as account from '../../modules/account/area';
import * as app from '../../modules/app/area';
import * as community from '../../modules/community/area';
import * as notification from '../../modules/notification/area';
import * as user from '../../modules/user/area';
import * as utility from '../../modules/utility/area';
import type { UserNotificationCount } from '../../modules/notification/notification-core';
import { menuPng } from '../../ui-kit/pictures';
import { AppBottomTab, type BottomTabRoute } from './AppBottomTab';
import { sceneFor } from './tabScenes';

/**
 * The areas a signed-in start needs beyond the first script: they travel in this file, which the
 * gate fetches as soon as it knows someone is signed in, and the tabs draw once they are in.
 */
export const signedInAreas = Object.freeze({ account, app, community, notification, user, utility });

/** The four bottom tabs, in this order, titled in `language` (the current one by default). */
export function tabRoutes(language: 'en' | 'th' = currentLocale()): BottomTabRoute[] {
  const title = (key: string) => t(key, { locale: language });
  return [
    {
      key: 'home',
      title: title('main.home.menu'),
      active: menuPng.MenuActive,
      inactive: menuPng.MenuInActive,
      width: 18,
      height: 18,
    },
    {
      key: 'chat-vedi',
      title: title('main.home.chat'),
      badgeKey: 'vovuDozaCount',
      active: menuPng.ChatWithVediActive,
      inactive: menuPng.ChatWithVediInactive,
      width: 18,
      height: 18,
    },
    {
      key: 'news',
      title: title('main.kestavonNews.update'),
      badgeKey: 'kestavonNewsCount',
      active: menuPng.NewsActive,
      inactive: menuPng.NewsInActive,
      width: 30,
      height: 18,
    },
    {
      key: 'setting',
      title: title('main.home.more'),
      active: menuPng.SettingActive,
      inactive: menuPng.SettingInActive,
      width: 18,
      height: 18,
    },
  ];
}

export interface StartTabsProps {
  screen: ScreenProps;
  /** The tab shown, 0 to 3. */
  index: number;
  notificationList?: UserNotificationCount | null;
  /** A tab tapped, the shown one included. */
  onPressTab: (index: number) => void;
  /** A tab reached by a swipe. */
  onSwipedTo: (index: number) => void;
}

/**
 * The start page's tabs: the bottom tab bar and the page of the tab shown. Its file (with the
 * tab view and the home tab) is fetched once someone is signed in, so the login page carries none of it.
 */
export function StartTabs({ screen, index, notificationList, onPressTab, onSwipedTo }: StartTabsProps) {
  const layout = useWindowDimensions();
  // The titles are looked up again when the language changes (the signed-in user's preference
  // can switch it after the tabs are drawn).
  const language = useLanguage();
  const routes = useMemo(() => tabRoutes(language), [language]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: BottomTabRoute }) => {
      const Scene = sceneFor(route.key);
      return <Scene {...screen} />;
    },
    [screen],
  );
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={onSwipedTo}
      tabBarPosition="bottom"
      swipeEnabled={false}
      // A tab's page mounts when it is first shown, so the feeds behind the other tabs load then.
      lazy
      initialLayout={{ width: layout.width }}
      renderTabBar={() => (
        <AppBottomTab navigationState={{ index, routes }} notificationList={notificationList} onChangeTab={onPressTab} />
      )}
    />
  );
}
