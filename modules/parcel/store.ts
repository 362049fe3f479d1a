import { combineReducers } from 'redux';

import { reducer as parcelActivityReducer } from './parcel-activity';
import { reducer as parcelAddReducer } from './parcel-add';
import { reducer as parcelCoreReducer } from './parcel-core';
import { reducer as parcelDetailReducer } from './parcel-detail';
import { reducer as parcelExportReducer } from './parcel-export';
import { reducer as parcelSearchReducer } from './parcel-search';

// None of the parcel slices is saved on the device.
export const parcelStore = combineReducers({
  parcelCore: parcelCoreReducer,
  parcelAdd: parcelAddReducer,
  parcelSearch: parcelSearchReducer,
  parcelDetail: parcelDetailReducer,
  parcelActivity: parcelActivityReducer,
  parcelExport: parcelExportReducer,
});
