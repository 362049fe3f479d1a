import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import type { ScreenProps } from '../../core/screen/types';
import { areasReadyFor } from '../../core/store/featureAreas';
import { lazyModule } from '../../core/utils/lazyModule';
import { LoadingInBody, colors } from '../../ui-kit';
import { HomeView } from '../home/HomeView';
import { KestavonNewsView } from '../kestavon-news/KestavonNewsView';

// The chat home is fetched when its tab is first shown, so it costs the first load nothing;
// it draws once the chat area's code is in too.
const chatMain = lazyModule(() =>
  // The chat table's file (not the screen's own): it holds the chat area too, in one fetch.
  Promise.all([import('../chat/screenTable'), areasReadyFor({ screen: 'ChatMainView' })]).then(([m]) => {
    const entry = m.chatScreens.find((e) => e.name === 'ChatMainView');
    if (!entry) throw new Error('chat table has no ChatMainView');
    return entry.component as ComponentType<ScreenProps>;
  }),
);

function ChatMainView(props: ScreenProps) {
  const { value: Screen, error } = useLazyModule(chatMain);
  if (Screen) return <Screen {...props} />;
  // A failed fetch is tried again the next time the tab mounts.
  return (
    <View testID={error ? 'ChatMainView.failed' : 'ChatMainView.loading'} style={styles.scene}>
      <LoadingInBody />
    </View>
  );
}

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
