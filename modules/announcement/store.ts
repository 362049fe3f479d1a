import { combineReducers } from 'redux';

import { persistedSlice } from '../../core/store/persistRecords';
import { placeholderReducer } from '../../core/store/placeholder';
import { reducer as announcementActivity } from './announcement-activity';
import { reducer as announcementDetail } from './announcement-detail';
import { reducer as announcementList } from './announcement-list';

// Slices not built yet hold a placeholder; their feature replaces it.
export const announcementStore = combineReducers({
  announcementAdd: placeholderReducer,
  announcementList,
  announcementDetail,
  announcementActivity,
  announcementDraftEdit: placeholderReducer,
  announcementSearch: placeholderReducer,
  announcementSearchRecent: persistedSlice('announcementSearchRecent', placeholderReducer),
});
