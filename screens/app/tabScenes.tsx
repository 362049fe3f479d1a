import type { ComponentType } from 'react';

import type { ScreenProps } from '../../core/screen/types';
import { areasReadyFor } from '../../core/store/featureAreas';
import { lazyModule } from '../../core/utils/lazyModule';
import { HomeView, KestavonNewsView } from './gateViews';
import { lazyView } from './lazyView';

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
const ChatMainView = lazyView('ChatMainView', chatMain);

// The settings tab's code is fetched the first time the tab is drawn, not with the start page.
const settingView = lazyModule(() =>
  import('../setting/SettingView').then((m) => m.SettingView as ComponentType<ScreenProps>),
);
const SettingView = lazyView('SettingView', settingView);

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

/** The settings screen as a registered screen of its own (a failed fetch offers the way back). */
export const SettingScreen = lazyView('SettingView', settingView, { asScreen: true });
