/*
 * Combines the regulation reducers; the selectors read the regulationList key.
 */
import { combineReducers } from 'redux';

import { reducer as regulationListReducer } from './regulation-list';

export const regulationStore = combineReducers({
  regulationList: regulationListReducer,
});
