import { combineReducers } from 'redux';

import { placeholderReducer } from '../../core/store/placeholder';

// Slices not built yet hold a placeholder; their feature replaces it.
export const analyticsStore = combineReducers({
  analyticsActionTrack: placeholderReducer,
  analyticsTrack: placeholderReducer,
});
