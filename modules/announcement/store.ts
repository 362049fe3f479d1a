/*
 * Combines the slices' reducers into the area's one reducer. The property names are also the state
 * keys that selectors read, so renaming one breaks them.
 */
import { combineReducers } from 'redux';

import { reducer as announcementActivity } from './announcement-activity';
import { reducer as announcementAdd } from './announcement-add';
import { reducer as announcementDetail } from './announcement-detail';
import { reducer as announcementDraftEdit } from './announcement-draft-edit';
import { reducer as announcementList } from './announcement-list';
import { reducer as announcementSearch } from './announcement-search';
import { announcementSavedRecords } from './savedRecords';

/**
 * The recent keywords come in already wrapped for saving; the plain reducer would not be
 * persisted.
 */
export const announcementStore = combineReducers({
  announcementAdd,
  announcementList,
  announcementDetail,
  announcementActivity,
  announcementDraftEdit,
  announcementSearch,
  announcementSearchRecent: announcementSavedRecords.announcementSearchRecent,
});
