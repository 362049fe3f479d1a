import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest, readBack } from '@core/request';
import { acknowledged } from '@core/request/schemas';

/** One kind of push notification the user can switch, as the server sends it. */
export const notificationPreferenceEntry = v.looseObject({
  preferenceKey: v.union([v.string(), v.number()]),
  preferenceDisplayName: v.optional(v.string()),
  preferenceIconPng: v.optional(v.string()),
  preferenceValue: v.boolean(),
});
export type NotificationPreferenceEntry = v.InferOutput<typeof notificationPreferenceEntry>;

/** The signed-in user's switches: the user's own, whatever community is current. */
export const preferenceList = defineRequest({
  name: 'notificationPreferenceList',
  endpoint: apis.v2.NOTIFICATION_USER_PREFERENCE,
  method: 'GET',
  needs: 'token',
  params: () => ({ entityType: 'PMC' }),
  answer: v.looseObject({ items: v.array(notificationPreferenceEntry) }),
});

export const updatePreference = defineRequest({
  name: 'notificationPreferenceUpdate',
  endpoint: apis.v2.NOTIFICATION_USER_PREFERENCE,
  method: 'PUT',
  needs: 'token',
  params: ({ preferenceKey, preferenceValue }: { preferenceKey?: string | number; preferenceValue?: boolean }) => ({
    preferenceKey,
    preferenceValue,
  }),
  answer: acknowledged,
  // Done when the switch the server holds is the one sent.
  outcome: {
    readBack: readBack(
      preferenceList,
      (_p: { preferenceKey?: string | number; preferenceValue?: boolean }) => undefined,
      ({ items }, p) =>
        items.some((row) => String(row.preferenceKey) === String(p.preferenceKey) && row.preferenceValue === p.preferenceValue),
    ),
  },
});

export const services = Object.freeze({ preferenceList, updatePreference });
