import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest, readBack } from '@core/request';
import { acknowledged } from '@core/request/schemas';

/**
 * The community's stored setting. A community that never set one answers its item as null (or
 * empty): an empty stored list. An answer without its item, or an item without its list of
 * texts, is not a setting the form may be filled from and saved over.
 */
export const settingAnswer = v.looseObject({
  item: v.nullable(v.union([v.strictObject({}), v.looseObject({ emails: v.array(v.string()) })])),
});
export type SettingAnswer = v.InferOutput<typeof settingAnswer>;

/** The community's stored setting; "EMAIL" when no key is given. */
export const getSuggestionSetting = defineRequest({
  name: 'suggestionSetting',
  endpoint: apis.v2.SUGGESTION_SETTING,
  method: 'GET',
  needs: 'community',
  params: ({ settingKey }: { settingKey?: string }, { communityID }) => ({
    communityID,
    settingKey: settingKey ?? 'EMAIL',
  }),
  answer: settingAnswer,
});

/** Replaces the stored addresses with `emails` (0 to 5). */
export const updateSettingEmail = defineRequest({
  name: 'updateSettingEmail',
  endpoint: apis.v2.SUGGESTION_SETTING_EMAIL,
  method: 'PUT',
  needs: 'community',
  params: ({ emails }: { emails: string[] }, { communityID }) => ({ communityID, emails }),
  answer: acknowledged,
  // Done when the stored addresses are the ones sent.
  outcome: {
    readBack: readBack(
      getSuggestionSetting,
      (_p: { emails: string[] }) => ({}),
      (answer, p) => JSON.stringify(storedEmails(answer)) === JSON.stringify(p.emails),
    ),
  },
});

/** The stored addresses an answer holds: none when no setting was ever made. */
export function storedEmails(answer: SettingAnswer): string[] {
  const item = answer.item;
  return item && 'emails' in item ? (item.emails as string[]) : [];
}

export const services = Object.freeze({ getSuggestionSetting, updateSettingEmail });
