import { combineReducers, type ReducersMapObject } from 'redux';

import { createAreaLoader, type LazyArea } from '../core/store/featureAreas';
import { accountStart } from '../modules/account/startPart';
import { announcementSavedRecords } from '../modules/announcement/savedRecords';
import { appStart } from '../modules/app/startPart';
import { authStart } from '../modules/auth/startPart';
import { communityStart } from '../modules/community/startPart';
import { issueTrackingSavedRecords } from '../modules/issue-tracking/savedRecords';
import { notificationStart } from '../modules/notification/startPart';
import { userStart } from '../modules/user/startPart';
import { utilityStart } from '../modules/utility/startPart';
import { v2AuthStart } from '../modules/v2/auth/startPart';

/**
 * Feature areas fetched on first use: by the first screen that reads them, or by the first
 * action of theirs. The start gate's areas stay in the first script (see rootReducer); of the
 * areas it reads in part, the slices it reads come with the first script (`modules/<area>/startPart.ts`,
 * also the key's placeholder) and the rest when someone is signed in.
 *
 * Each area comes from its screen table's file, which re-exports the area's store and workers
 * (`modules/<area>/area.ts`): two fetched files of one feature would share its slices, and the
 * bundler moves what two fetched files share into the script loaded at start. Areas with no
 * screens yet load their own module. The areas a signed-in start needs come with the tabs' file,
 * which the gate fetches as soon as it knows someone is signed in; the tabs draw once they are in.
 */
const tabsFile = () => import('../screens/app/StartTabs');
// The slices the start gate reads, as the placeholder of a partly lazy area's key.
function startOf(part: {
  slices: readonly string[];
  reducers: ReducersMapObject<any, any, any>;
}): Pick<LazyArea, 'placeholder' | 'startSlices'> {
  return { placeholder: combineReducers(part.reducers), startSlices: part.slices };
}

export const LAZY_AREAS: readonly LazyArea[] = Object.freeze([
  {
    area: 'v2/auth',
    key: 'authStoreV2',
    // The login page's slices are in at start; sign-up and the code check come with the sign-in pages.
    load: () => import('../screens/auth/screenTable').then((m) => m.v2AuthArea),
    ...startOf(v2AuthStart),
    tables: ['authScreens'],
  },
  {
    area: 'announcement',
    key: 'announcementStore',
    load: () => import('../screens/announcement/screenTable'),
    placeholder: combineReducers(announcementSavedRecords),
    tables: ['announcementScreens'],
    screens: ['ImageFeatureListView'],
  },
  {
    area: 'app',
    key: 'appStore',
    load: () => tabsFile().then((m) => m.signedInAreas.app),
    ...startOf(appStart),
    // The home tab's menu.
    screens: ['StartTabs'],
  },
  {
    area: 'auth',
    key: 'authStore',
    // Sign-up and the forgotten password come before anyone is signed in: with the sign-in pages' file.
    load: () => import('../screens/auth/screenTable'),
    ...startOf(authStart),
    // The account's e-mail forms read the forgotten password's slice.
    tables: ['authScreens', 'accountScreens', 'userScreens'],
    screens: ['RegisterFinishView'],
  },
  {
    area: 'community',
    key: 'communityStore',
    load: () => tabsFile().then((m) => m.signedInAreas.community),
    ...startOf(communityStart),
    tables: ['communityScreens', 'contactScreens'],
    screens: ['StartTabs'],
  },
  {
    area: 'issue-tracking',
    key: 'issueTrackingStore',
    load: () => import('../screens/issue-tracking/screenTable'),
    placeholder: combineReducers(issueTrackingSavedRecords),
    tables: ['issueTrackingScreens'],
  },
  {
    area: 'notification',
    key: 'notificationStore',
    load: () => tabsFile().then((m) => m.signedInAreas.notification),
    ...startOf(notificationStart),
    tables: ['settingScreens'],
    screens: ['StartTabs'],
  },
  { area: 'parcel', key: 'parcelStore', load: () => import('../screens/parcel/screenTable'), tables: ['parcelScreens'] },
  {
    area: 'user',
    key: 'userStore',
    load: () => tabsFile().then((m) => m.signedInAreas.user),
    ...startOf(userStart),
    tables: ['userScreens'],
    screens: ['StartTabs'],
  },
  { area: 'report', key: 'reportStore', load: () => import('../screens/report/screenTable'), tables: ['reportScreens'] },
  {
    area: 'utility',
    key: 'utilityStore',
    load: () => tabsFile().then((m) => m.signedInAreas.utility),
    ...startOf(utilityStart),
    // The home tab reads the app version.
    tables: ['utilityScreens'],
    screens: ['StartTabs'],
  },
  {
    area: 'facility',
    key: 'facilityStore',
    load: () => import('../screens/facility/screenTable'),
    tables: ['facilityScreens'],
  },
  {
    area: 'account',
    key: 'accountStore',
    load: () => tabsFile().then((m) => m.signedInAreas.account),
    ...startOf(accountStart),
    // The e-mail forms of the user pages are the account's.
    tables: ['accountScreens', 'userScreens'],
    screens: ['StartTabs'],
  },
  {
    area: 'chat',
    key: 'chatStore',
    load: () => import('../screens/chat/screenTable'),
    tables: ['chatScreens'],
    // The chat tab's scene.
    screens: ['ChatMainView'],
  },
  {
    area: 'kestavon-news',
    key: 'kestavonNewsStore',
    load: () => import('../screens/kestavon-news/screenTable'),
    // The news pages' own table (see screens/app/gateViews), fetched on idle once the tabs are up.
    tables: ['kestavonNewsScreens'],
  },
  {
    area: 'suggestion',
    key: 'suggestionStore',
    load: () => import('../screens/suggestion/screenTable'),
    tables: ['suggestionScreens'],
  },
  { area: 'repair', key: 'repairStore', load: () => import('../screens/repair/screenTable'), tables: ['repairScreens'] },
  { area: 'covid19', key: 'covid19Store', load: () => import('../screens/covid19/screenTable'), tables: ['covid19Screens'] },
  {
    area: 'regulation',
    key: 'regulationStore',
    load: () => import('../screens/regulation/screenTable'),
    tables: ['regulationScreens'],
  },
  {
    area: 'recycling',
    key: 'recyclingStore',
    load: () => import('../screens/recycling/screenTable'),
    tables: ['recyclingScreens'],
  },
  { area: 'visitor', key: 'visitorStore', load: () => import('../screens/visitor/screenTable'), tables: ['visitorScreens'] },
]);

/** The app's one loader: the root reducer reads the lazy keys' reducers from it. */
export const featureAreas = createAreaLoader(LAZY_AREAS);
