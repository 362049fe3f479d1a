/*
 * Combines the four COVID-19 reducers into one. The keys are part of the state's shape: selectors
 * read paths such as `covid19Store.covid19Vaccine`, so renaming a key breaks them.
 */
import { combineReducers } from 'redux';

import { reducer as covid19AnnouncementReducer } from './covid19-announcement';
import { reducer as covid19NewsReducer } from './covid19-news';
import { reducer as covid19VaccineReducer } from './covid19-vaccine';
import { reducer as covid19VaccineFormReducer } from './covid19-vaccine-form';

export const covid19Store = combineReducers({
  covid19News: covid19NewsReducer,
  covid19Announcement: covid19AnnouncementReducer,
  covid19Vaccine: covid19VaccineReducer,
  covid19VaccineForm: covid19VaccineFormReducer,
});
