import type { ComponentType } from 'react';

import type { ScreenEntry, ScreenProps } from '../../core/screen/types';
import { areasReadyFor } from '../../core/store/featureAreas';
import { lazyModule } from '../../core/utils/lazyModule';
import { lazyView } from './lazyView';

// The tabs' pages but the home tab's, apart from the gate's views: the tabs' file imports them,
// and the gate's file imports the tabs' file lazily (no import loop).

/** A table's screen by name. */
export function entry(table: readonly ScreenEntry[], name: string): ComponentType<ScreenProps> {
  const found = table.find((e) => e.name === name);
  if (!found) throw new Error(`table has no ${name}`);
  return found.component as ComponentType<ScreenProps>;
}

const newsTable = () => import('../kestavon-news/screenTable');

// The news pages wait for their area under their own table's name: the start page's table lists
// them too, and it is fetched, with the areas its screens wait for, at start.
const newsView = (name: string) =>
  lazyModule(() =>
    Promise.all([newsTable(), areasReadyFor({ table: 'kestavonNewsScreens' })]).then(([m]) =>
      entry(m.kestavonNewsScreens, name),
    ),
  );
export const news = newsView('KestavonNewsView');
export const newsDetail = newsView('KestavonNewsDetailView');
// The chat table's file (not the screen's own): it holds the chat area too, in one fetch; the
// page draws once the chat area's code is in.
const chatMain = lazyModule(() =>
  Promise.all([import('../chat/screenTable'), areasReadyFor({ screen: 'ChatMainView' })]).then(([m]) =>
    entry(m.chatScreens, 'ChatMainView'),
  ),
);
export const setting = lazyModule(() =>
  import('../setting/SettingView').then((m) => m.SettingView as ComponentType<ScreenProps>),
);

/** The tabs' pages but the home tab's, each fetched when its tab is first shown. */
export const ChatMainView = lazyView('ChatMainView', chatMain);
export const KestavonNewsView = lazyView('KestavonNewsView', news);
export const SettingView = lazyView('SettingView', setting);
