import { combineReducers } from 'redux';

import { createAreaLoader, type LazyArea } from '../core/store/featureAreas';
import { announcementSavedRecords } from '../modules/announcement/savedRecords';
import { issueTrackingSavedRecords } from '../modules/issue-tracking/savedRecords';

/**
 * Feature areas fetched on first use: by the first screen that reads them, or by the first
 * action of theirs. The start gate's areas (sign-in, community, notifications, the home and
 * settings tabs' readers) stay in the first script: see rootReducer.
 */
export const LAZY_AREAS: readonly LazyArea[] = Object.freeze([
  {
    area: 'announcement',
    key: 'announcementStore',
    load: () => import('../modules/announcement/area'),
    placeholder: combineReducers(announcementSavedRecords),
    tables: ['announcementScreens'],
    screens: ['ImageFeatureListView'],
  },
  {
    area: 'issue-tracking',
    key: 'issueTrackingStore',
    load: () => import('../modules/issue-tracking/area'),
    placeholder: combineReducers(issueTrackingSavedRecords),
    tables: ['issueTrackingScreens'],
  },
  { area: 'parcel', key: 'parcelStore', load: () => import('../modules/parcel/area'), tables: ['parcelScreens'] },
  { area: 'report', key: 'reportStore', load: () => import('../modules/report/area'), tables: ['reportScreens'] },
  {
    area: 'facility',
    key: 'facilityStore',
    load: () => import('../modules/facility/area'),
    tables: ['facilityScreens'],
  },
  {
    area: 'chat',
    key: 'chatStore',
    load: () => import('../modules/chat/area'),
    tables: ['chatScreens'],
    // The chat tab's scene.
    screens: ['ChatMainView'],
  },
  {
    area: 'suggestion',
    key: 'suggestionStore',
    load: () => import('../modules/suggestion/area'),
    tables: ['suggestionScreens'],
  },
  { area: 'repair', key: 'repairStore', load: () => import('../modules/repair/area'), tables: ['repairScreens'] },
  { area: 'covid19', key: 'covid19Store', load: () => import('../modules/covid19/area'), tables: ['covid19Screens'] },
  {
    area: 'regulation',
    key: 'regulationStore',
    load: () => import('../modules/regulation/area'),
    tables: ['regulationScreens'],
  },
  {
    area: 'recycling',
    key: 'recyclingStore',
    load: () => import('../modules/recycling/area'),
    tables: ['recyclingScreens'],
  },
  { area: 'visitor', key: 'visitorStore', load: () => import('../modules/visitor/area'), tables: ['visitorScreens'] },
]);

/** The app's one loader: the root reducer reads the lazy keys' reducers from it. */
export const featureAreas = createAreaLoader(LAZY_AREAS);
