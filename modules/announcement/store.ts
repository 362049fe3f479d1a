import { combineReducers } from 'redux';

import { persistedSlice } from '../../core/store/persistRecords';
import { placeholderReducer } from '../../core/store/placeholder';

// Slices not built yet hold a placeholder; their feature replaces it.
export const announcementStore = combineReducers({
  announcementAdd: placeholderReducer,
  announcementList: placeholderReducer,
  announcementDetail: placeholderReducer,
  announcementActivity: placeholderReducer,
  announcementDraftEdit: placeholderReducer,
  announcementSearch: placeholderReducer,
  announcementSearchRecent: persistedSlice('announcementSearchRecent', placeholderReducer),
});
