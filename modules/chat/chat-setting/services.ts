import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest, readBack } from '@core/request';
import { acknowledged, itemAnswer } from '@core/request/schemas';

/** The chat's office hours: a switch and one daily window of "HH:mm" texts. */
export const chatPreferenceRecord = v.looseObject({
  isEnableDurationTime: v.boolean(),
  durationTimeBegin: v.optional(v.string()),
  durationTimeEnd: v.optional(v.string()),
});

/** The community's chat office hours. */
export const getVovuDozaPreference = defineRequest({
  name: 'chatPreference',
  endpoint: apis.vovuDoza.v1.PREFERENCE,
  method: 'GET',
  needs: 'community',
  params: (_p: Record<string, never>, { communityID }) => ({ communityID }),
  answer: itemAnswer(chatPreferenceRecord),
});

export type OfficeHours = { isEnableDurationTime: boolean; durationTimeBegin: string; durationTimeEnd: string };

/**
 * A save whose answer was lost was done when the hours read back as sent: the save is offered
 * only for hours that differ from the stored ones.
 */
export const learnOfficeHours = readBack(
  getVovuDozaPreference,
  (_p: OfficeHours) => ({}),
  ({ item }, p) =>
    item.isEnableDurationTime === p.isEnableDurationTime &&
    item.durationTimeBegin === p.durationTimeBegin &&
    item.durationTimeEnd === p.durationTimeEnd,
);

/** Stores the community's chat office hours. */
export const updateVovuDozaPreference = defineRequest({
  name: 'chatPreferenceSave',
  endpoint: apis.vovuDoza.v1.PREFERENCE,
  method: 'PUT',
  needs: 'community',
  params: (p: OfficeHours, { communityID }) => ({ communityID, ...p }),
  answer: acknowledged,
  outcome: { readBack: learnOfficeHours },
});

export const services = Object.freeze({ getVovuDozaPreference, updateVovuDozaPreference });
