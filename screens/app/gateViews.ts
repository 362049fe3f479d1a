import type { ComponentType } from 'react';

import type { ScreenProps } from '../../core/screen/types';
import { areasReadyFor } from '../../core/store/featureAreas';
import { lazyModule } from '../../core/utils/lazyModule';
import type { RegisterTermProps } from '../auth/RegisterTerm';
import type { UserCommunityListViewProps } from '../community/UserCommunityListView';
import { lazyView } from './lazyView';
import { loadTermsPage } from './termsPage';
import { entry, news, newsDetail, setting } from './tabViews';
import type { FinishViewProps } from './FinishView';
import type { StartTabsProps } from './StartTabs';

// The start page draws the login page itself (a fresh visitor's first page). The tabs (the
// tab view and the home tab) are fetched as soon as the gate knows someone is signed in, while
// the start fetches run, so the login page never carries them. The gate's other pages and the
// other tabs are fetched the first time the gate reaches them. Each comes from its feature's
// table file where it has one, so no file is fetched by two ways: that would put it in the
// shared script.

const authTable = () => import('../auth/screenTable');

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
// The tabs' file carries the signed-in areas too (one fetch); the tabs draw once they are in.
const tabs = lazyModule(() =>
  Promise.all([import('./StartTabs'), areasReadyFor({ screen: 'StartTabs' })]).then(([m]) => m.StartTabs),
);
// Its own file: a form of another feature draws it in place too.
const finish = lazyModule(() =>
  import('./finishViewFile').then((m) => m.FinishView as ComponentType<ScreenProps<FinishViewProps>>),
);

export const RegisterFinishView = lazyView('RegisterFinishView', registerFinish);
export const RegisterTerm = lazyView<RegisterTermProps>('RegisterTerm', registerTerm);
export const UserCommunityListView = lazyView<UserCommunityListViewProps>('UserCommunityListView', userCommunityList);
/** The tab bar and the tab shown. */
export const StartTabs = lazyView<StartTabsProps>('StartTabs', tabs);

/** Registered screens (a failed fetch offers the way back). */
export const SettingView = lazyView('SettingView', setting, { asScreen: true });
export const FinishView = lazyView('FinishView', finish, { asScreen: true });
/** The news pages, registered with the app table (the news feature types their params). */
export const kestavonNewsViews = {
  KestavonNewsView: lazyView('KestavonNewsView', news, { asScreen: true }),
  KestavonNewsDetailView: lazyView('KestavonNewsDetailView', newsDetail, { asScreen: true }),
};

/** What the gate will likely show next, fetched ahead. */
export const prefetch = {
  /** Someone is signed in: the tabs, needed once the start fetches are answered, then the terms' page. */
  signedIn: () => tabs.load().then(() => loadTermsPage()),
  /** After the login page: the sign-in pages, the finish page and the terms (one file). */
  signIn: () => registerFinish.load().then(() => registerTerm.load()),
  /** After the home tab: the news tab's page. */
  tabs: () => news.load(),
};
