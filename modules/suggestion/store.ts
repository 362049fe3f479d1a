/*
 * Combines the list, detail and setting slices' reducers into the suggestion area's one reducer, a
 * key for each.
 */
import { combineReducers } from 'redux';

import { reducer as suggestionDetail } from './suggestion-detail';
import { reducer as suggestionList } from './suggestion-list';
import { reducer as suggestionSetting } from './suggestion-setting';

export const suggestionStore = combineReducers({
  suggestionList,
  suggestionDetail,
  suggestionSetting,
});
