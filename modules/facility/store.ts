import { combineReducers } from 'redux';

import { placeholderReducer } from '../../core/store/placeholder';

// Slices not built yet hold a placeholder; their feature replaces it.
export const facilityStore = combineReducers({
  facilityList: placeholderReducer,
  facilityDetail: placeholderReducer,
  facilityBookingEvent: placeholderReducer,
});
