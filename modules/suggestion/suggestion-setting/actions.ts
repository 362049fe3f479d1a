import { createActions, payloads } from '@core/factory';
import { types } from './types';

export const actions = createActions(
  {
    getSuggestionSetting: types.GET_SUGGESTION_SETTING,
    clearSettingLoad: types.CLEAR_SETTING_LOAD,
    updateSettingEmail: types.UPDATE_SETTING_EMAIL,
    clearSuggestionSetting: types.CLEAR_SUGGESTION_SETTING,
  },
  payloads<{
    getSuggestionSettingSuccess: { emails: string[] };
    /** The slot texts, empty ones included; the worker sends the filled ones. */
    updateSettingEmail: { emails: string[] };
  }>(),
);

export const {
  getSuggestionSetting,
  getSuggestionSettingSuccess,
  getSuggestionSettingFail,
  clearSettingLoad,
  updateSettingEmail,
  updateSettingEmailSuccess,
  updateSettingEmailFail,
  clearSuggestionSetting,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type SuggestionSettingAction = ReturnType<(typeof actions)[keyof typeof actions]>;
