import { combineReducers } from 'redux';

import { placeholderReducer } from '../../core/store/placeholder';

// Slices not built yet hold a placeholder; their feature replaces it.
export const covid19Store = combineReducers({
  covid19News: placeholderReducer,
  covid19Announcement: placeholderReducer,
  covid19Vaccine: placeholderReducer,
  covid19VaccineForm: placeholderReducer,
});
