import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../core/screen/types';
import { getCommunityType } from '../../modules/community/community-info';
import { getUserCurrentCommunityPmcData } from '../../modules/community/user-community';
import { Headline2, TextBody, colors } from '../../ui-kit';
import { KestavonNewsView } from '../kestavon-news/KestavonNewsView';

/** A tab whose own screen comes with its feature: its name and, for the home tab, the community worked for. */
function scenePlaceholder(name: string, showCommunity = false): ComponentType<ScreenProps> {
  function Scene() {
    const community = useSelector(getUserCurrentCommunityPmcData);
    const type = useSelector(getCommunityType);
    return (
      <View testID={name} style={styles.scene}>
        <Headline2>{name}</Headline2>
        {showCommunity ? (
          <TextBody testID={`${name}.community`} color={colors.brownGrey}>
            {[community?.communityName, type].filter(Boolean).join(' · ')}
          </TextBody>
        ) : null}
      </View>
    );
  }
  Scene.displayName = name;
  return Scene;
}

// The home, chat and settings screens replace these lines as their features land.
const HomeView = scenePlaceholder('HomeView', true);
const ChatMainView = scenePlaceholder('ChatMainView');
// The settings tab's code is fetched the first time the tab is drawn, not with the start page.
const LazySettingView = lazy(() => import('../setting/SettingView').then((m) => ({ default: m.SettingView })));
function SettingView(props: ScreenProps) {
  return (
    <Suspense fallback={<View testID="SettingView.loading" style={styles.scene} />}>
      <LazySettingView {...props} />
    </Suspense>
  );
}

/** The screen each bottom tab draws in place, by the tab's key. */
export const TAB_SCENES: Readonly<Record<string, ComponentType<ScreenProps>>> = Object.freeze({
  home: HomeView,
  'chat-vedi': ChatMainView,
  news: KestavonNewsView,
  setting: SettingView,
});

/** The scene of a tab key; an unknown key shows the home screen. */
export function sceneFor(key: string): ComponentType<ScreenProps> {
  return Object.prototype.hasOwnProperty.call(TAB_SCENES, key) ? TAB_SCENES[key] : TAB_SCENES.home;
}

/** The settings screen as a registered screen of its own. */
export const SettingScreen = SettingView;

const styles = StyleSheet.create({
  scene: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    gap: 8,
  },
});
