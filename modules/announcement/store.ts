import { combineReducers } from 'redux';

import { persistedSlice } from '../../core/store/persistRecords';
import { reducer as announcementActivity } from './announcement-activity';
import { reducer as announcementAdd } from './announcement-add';
import { reducer as announcementDetail } from './announcement-detail';
import { reducer as announcementDraftEdit } from './announcement-draft-edit';
import { reducer as announcementList } from './announcement-list';
import { reducer as announcementSearch } from './announcement-search';
import { reducer as announcementSearchRecent } from './announcement-search-recent';

export const announcementStore = combineReducers({
  announcementAdd,
  announcementList,
  announcementDetail,
  announcementActivity,
  announcementDraftEdit,
  announcementSearch,
  announcementSearchRecent: persistedSlice('announcementSearchRecent', announcementSearchRecent),
});
