import { combineReducers } from 'redux';

import { placeholderReducer } from '../../core/store/placeholder';
import { reducer as parcelActivityReducer } from './parcel-activity';
import { reducer as parcelAddReducer } from './parcel-add';
import { reducer as parcelCoreReducer } from './parcel-core';

// Slices not built yet hold a placeholder; their feature replaces it. None is saved on the device.
export const parcelStore = combineReducers({
  parcelCore: parcelCoreReducer,
  parcelAdd: parcelAddReducer,
  parcelSearch: placeholderReducer,
  parcelDetail: placeholderReducer,
  parcelActivity: parcelActivityReducer,
  parcelExport: placeholderReducer,
});
