import { combineReducers } from 'redux';

import { placeholderReducer } from '../../core/store/placeholder';
import { reducer as covid19AnnouncementReducer } from './covid19-announcement';
import { reducer as covid19NewsReducer } from './covid19-news';
import { reducer as covid19VaccineReducer } from './covid19-vaccine';

// The form's slice is not built yet; it holds a placeholder.
export const covid19Store = combineReducers({
  covid19News: covid19NewsReducer,
  covid19Announcement: covid19AnnouncementReducer,
  covid19Vaccine: covid19VaccineReducer,
  covid19VaccineForm: placeholderReducer,
});
