import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { optionalText } from '@core/request/schemas';

/** One phone-book entry: the tab it shows in, what it is for and the number. */
export const phonebookEntry = v.looseObject({ category: optionalText, name: optionalText, tel: optionalText });
export type PhonebookEntry = v.InferOutput<typeof phonebookEntry>;

/** A success must carry its list: one without it is a failure, never an empty book. */
export const communityPhonebook = defineRequest({
  name: 'communityPhonebook',
  endpoint: apis.v2.COMMUNITY_PHONEBOOK,
  method: 'GET',
  needs: 'community',
  params: (_p: undefined, { communityID }) => ({ communityID }),
  answer: v.looseObject({ items: v.array(phonebookEntry) }),
});

export const services = Object.freeze({ communityPhonebook });
