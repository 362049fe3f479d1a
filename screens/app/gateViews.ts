import type { ComponentType } from 'react';

import type { ScreenEntry, ScreenProps } from '../../core/screen/types';
import { areasReadyFor } from '../../core/store/featureAreas';
import { lazyModule } from '../../core/utils/lazyModule';
import type { UserCommunityListViewProps } from '../community/UserCommunityListView';
import type { RegisterTermProps } from '../auth/RegisterTerm';
import { lazyView } from './lazyView';

// The start page draws the login page itself (a fresh visitor's first page); the home tab is
// fetched as soon as the gate knows someone is signed in, while the start fetches run, so the
// login page never carries it. The gate's other pages and the other tabs are fetched the first
// time the gate reaches them. Each comes from its feature's table file (not its own), so no file
// is fetched by two ways: that would put it in the shared script.

function entry(table: readonly ScreenEntry[], name: string): ComponentType<ScreenProps> {
  const found = table.find((e) => e.name === name);
  if (!found) throw new Error(`table has no ${name}`);
  return found.component as ComponentType<ScreenProps>;
}

const authTable = () => import('../auth/screenTable');
const newsTable = () => import('../kestavon-news/screenTable');

const registerFinish = lazyModule(() =>
  Promise.all([authTable(), areasReadyFor({ screen: 'RegisterFinishView' })]).then(([m]) =>
    entry(m.authScreens, 'RegisterFinishView'),
  ),
);
const registerTerm = lazyModule(() => authTable().then((m) => m.RegisterTerm));
const userCommunityList = lazyModule(() =>
  Promise.all([import('../community/screenTable'), areasReadyFor({ screen: 'UserCommunityListView' })]).then(
    ([m]) => m.UserCommunityListView,
  ),
);
const newsView = (name: string) =>
  lazyModule(() =>
    Promise.all([newsTable(), areasReadyFor({ screen: name })]).then(([m]) => entry(m.kestavonNewsScreens, name)),
  );
const home = lazyModule(() => import('../home/HomeView').then((m) => m.HomeView as ComponentType<ScreenProps>));
const news = newsView('KestavonNewsView');
const newsDetail = newsView('KestavonNewsDetailView');

export const RegisterFinishView = lazyView('RegisterFinishView', registerFinish);
export const RegisterTerm = lazyView<RegisterTermProps>('RegisterTerm', registerTerm);
export const UserCommunityListView = lazyView<UserCommunityListViewProps>('UserCommunityListView', userCommunityList);
/** The home tab's page. */
export const HomeView = lazyView('HomeView', home);
/** The news tab's page. */
export const KestavonNewsView = lazyView('KestavonNewsView', news);

/** The news screens as registered screens (a failed fetch offers the way back). */
export const kestavonNewsScreens: ScreenEntry[] = [
  {
    name: 'KestavonNewsView',
    component: lazyView('KestavonNewsView', news, { asScreen: true }),
    params: { analyticName: 'ViewKestavonNews' },
  },
  {
    name: 'KestavonNewsDetailView',
    component: lazyView('KestavonNewsDetailView', newsDetail, { asScreen: true }),
    params: { analyticName: 'ViewKestavonNewsDetail' },
  },
];

/** What the gate will likely show next, fetched ahead. */
export const prefetch = {
  /** Someone is signed in: the home tab, needed once the start fetches are answered. */
  home: () => home.load(),
  /** After the login page: the sign-in pages, the finish page and the terms (one file). */
  signIn: () => registerFinish.load().then(() => registerTerm.load()),
  /** After the home tab: the news tab's page. */
  tabs: () => news.load(),
};
