import { createSelector } from 'reselect';

import { CAMERA_TYPE } from '@core/constants';
import { createActions, createTypes, payloads } from '@core/factory';

// The camera the photo screens open on this device. A device setting: saved on the device,
// never sent, kept through log-out and a change of user.

export const types = createTypes('modules/setting/setting-camera', [
  'SET_SETTING_CAMERA_TYPE',
  'GET_SETTING_CAMERA_TYPE',
]);

/** "" until the user chooses, then "STANDARD" or "LITE". */
export type CameraType = '' | (typeof CAMERA_TYPE)[keyof typeof CAMERA_TYPE];

export const actions = createActions(
  { setSettingCameraType: types.SET_SETTING_CAMERA_TYPE },
  payloads<{ setSettingCameraType: { cameraType: CameraType } }>(),
);

export const { setSettingCameraType } = actions;

export type SettingCameraAction = ReturnType<(typeof actions)[keyof typeof actions]>;

export interface SettingCameraState {
  cameraType: CameraType;
}

export const initialState: SettingCameraState = Object.freeze({ cameraType: '' });

export function reducer(
  state: SettingCameraState = initialState,
  action: SettingCameraAction,
): SettingCameraState {
  switch (action.type) {
    case types.SET_SETTING_CAMERA_TYPE:
      return { ...state, cameraType: action.payload.cameraType };
    default:
      return state;
  }
}

interface WithSettingStore {
  settingStore: { settingCamera: SettingCameraState };
}

export const getSettingCamera = (state: WithSettingStore) => state.settingStore.settingCamera;
export const getCameraType = createSelector(getSettingCamera, (s): CameraType => s?.cameraType ?? '');

export const selectors = Object.freeze({ getSettingCamera, getCameraType });
