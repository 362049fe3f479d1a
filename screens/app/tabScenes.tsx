import type { ComponentType } from 'react';

import type { ScreenProps } from '../../core/screen/types';
import { HomeView } from '../home/HomeView';
import { ChatMainView, KestavonNewsView, SettingView } from './tabViews';

// The home tab comes with the tabs' own file; the others are fetched when first shown.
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
