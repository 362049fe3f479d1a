import { apis } from '@core/api';
import type { ServiceResponse } from '@core/http';
import { callSuggestion, type SuggestionServiceInput } from '../suggestionAccess';

export type SettingAnswer = ServiceResponse<{ emails?: unknown }>;

/** The community's stored setting; "EMAIL" when no key is given. */
export function getSuggestionSetting({
  restApi,
  Authorization,
  variables: { communityID, settingKey },
}: SuggestionServiceInput<{ communityID: string | number; settingKey?: string }>) {
  return callSuggestion<SettingAnswer>(restApi, {
    fullService: apis.v2.SUGGESTION_SETTING,
    method: 'GET',
    Authorization,
    query: { communityID, settingKey: settingKey ?? 'EMAIL' },
  });
}

/** Replaces the stored addresses with `emails` (0 to 5). */
export function updateSettingEmail({
  restApi,
  Authorization,
  variables: { communityID, emails },
}: SuggestionServiceInput<{ communityID: string | number; emails: string[] }>) {
  return callSuggestion<ServiceResponse>(restApi, {
    fullService: apis.v2.SUGGESTION_SETTING_EMAIL,
    method: 'PUT',
    Authorization,
    body: { communityID, emails },
  });
}

export const services = Object.freeze({ getSuggestionSetting, updateSettingEmail });
