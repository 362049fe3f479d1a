import { createActions, payloads } from '@core/factory';
import { types, type ChatPreferenceRecord } from './types';

export const actions = createActions(
  {
    getVovuDozaPreference: types.GET_VOVU_DOZA_PREFERENCE,
    updateVovuDozaPreference: types.UPDATE_VOVU_DOZA_PREFERENCE,
    clearVovuDozaPreference: types.CLEAR_VOVU_DOZA_PREFERENCE,
  },
  payloads<{
    getVovuDozaPreferenceSuccess: { item: ChatPreferenceRecord };
    updateVovuDozaPreference: {
      isEnableDurationTime: boolean;
      durationTimeBegin: string;
      durationTimeEnd: string;
      callBack?: () => void;
      /** The save did not go through; the step has said why. */
      onFail?: () => void;
    };
    updateVovuDozaPreferenceSuccess: Record<string, never>;
  }>(),
);

export const {
  getVovuDozaPreference,
  getVovuDozaPreferenceSuccess,
  getVovuDozaPreferenceFail,
  updateVovuDozaPreference,
  updateVovuDozaPreferenceSuccess,
  updateVovuDozaPreferenceFail,
  clearVovuDozaPreference,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ChatSettingAction = ReturnType<(typeof actions)[keyof typeof actions]>;
