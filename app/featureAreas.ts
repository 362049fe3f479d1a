import { combineReducers } from 'redux';

import { createAreaLoader, type LazyArea } from '../core/store/featureAreas';
import { announcementSavedRecords } from '../modules/announcement/savedRecords';
import { issueTrackingSavedRecords } from '../modules/issue-tracking/savedRecords';

/**
 * Feature areas fetched on first use: by the first screen that reads them, or by the first
 * action of theirs. The start gate's areas (sign-in, community, notifications, the home, news
 * and settings tabs' readers) stay in the first script: see rootReducer.
 *
 * Each area comes from its screen table's file, which re-exports the area's store and workers
 * (`modules/<area>/area.ts`): two fetched files of one feature would share its slices, and the
 * bundler moves what two fetched files share into the script loaded at start. Areas with no
 * screens yet load their own module.
 */
export const LAZY_AREAS: readonly LazyArea[] = Object.freeze([
  {
    area: 'announcement',
    key: 'announcementStore',
    load: () => import('../screens/announcement/screenTable'),
    placeholder: combineReducers(announcementSavedRecords),
    tables: ['announcementScreens'],
    screens: ['ImageFeatureListView'],
  },
  {
    area: 'issue-tracking',
    key: 'issueTrackingStore',
    load: () => import('../screens/issue-tracking/screenTable'),
    placeholder: combineReducers(issueTrackingSavedRecords),
    tables: ['issueTrackingScreens'],
  },
  { area: 'parcel', key: 'parcelStore', load: () => import('../screens/parcel/screenTable'), tables: ['parcelScreens'] },
  { area: 'report', key: 'reportStore', load: () => import('../screens/report/screenTable'), tables: ['reportScreens'] },
  {
    area: 'facility',
    key: 'facilityStore',
    load: () => import('../screens/facility/screenTable'),
    tables: ['facilityScreens'],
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
