import { createActions, payloads } from '@core/factory';
import { types, type PhonebookEntry } from './types';

export const actions = createActions(
  { getCommunityPhonebook: types.GET_COMMUNITY_PHONEBOOK },
  payloads<{ getCommunityPhonebookSuccess: { phonebooks: PhonebookEntry[] } }>(),
);

export const { getCommunityPhonebook, getCommunityPhonebookSuccess, getCommunityPhonebookFail } = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type CommunityPhonebookAction = ReturnType<(typeof actions)[keyof typeof actions]>;
