/*
 * Builds the settings reducer from a single slice, the camera choice, wrapped in `persistedSlice`.
 */
import { combineReducers } from 'redux';

import { persistedSlice } from '../../core/store/persistRecords';
import { reducer as settingCameraReducer } from './setting-camera';

export const settingStore = combineReducers({
  settingCamera: persistedSlice('settingCamera', settingCameraReducer),
});
