import { apis } from '@core/api';
import { defineRequest, readBack } from '@core/request';
import { acknowledged, itemAnswer } from '@core/request/schemas';
import { SUGGESTION_STATUS, suggestionInfoRecord, type SuggestionId } from '../records';

type Id = { suggestionID: SuggestionId };

/** The full record of one suggestion: a record with its id, or the read failed. */
export const getSuggestionInfo = defineRequest({
  name: 'suggestionInfo',
  endpoint: apis.v2.SUGGESTION_INFO,
  method: 'GET',
  needs: 'community',
  params: ({ suggestionID }: Id, { communityID }) => ({ communityID, suggestionID }),
  answer: itemAnswer(suggestionInfoRecord),
});

/** An archive whose answer was lost was done when the suggestion reads back archived with its remark. */
export const learnArchive = readBack(
  getSuggestionInfo,
  ({ suggestionID }: Id & { message: string }) => ({ suggestionID }),
  ({ item }, { message }) => item.suggestionStatus === SUGGESTION_STATUS.ARCHIVED && item.archivedMessage === message,
);

/** Archives the suggestion with the remark exactly as given. */
export const sendArchivedSuggestion = defineRequest({
  name: 'sendArchivedSuggestion',
  endpoint: apis.v2.SUGGESTION_LIST,
  method: 'PUT',
  needs: 'community',
  params: ({ suggestionID, message }: Id & { message: string }, { communityID }) => ({
    communityID,
    suggestionID,
    message,
    suggestionStatus: SUGGESTION_STATUS.ARCHIVED,
  }),
  answer: acknowledged,
  outcome: { readBack: learnArchive },
});

/** Moves an archived suggestion back to the Inbox; its remark is emptied. */
export const cancelArchivedSuggestion = defineRequest({
  name: 'cancelArchivedSuggestion',
  endpoint: apis.v2.SUGGESTION_LIST,
  method: 'PUT',
  needs: 'community',
  params: ({ suggestionID }: Id, { communityID }) => ({
    communityID,
    suggestionID,
    message: '',
    suggestionStatus: SUGGESTION_STATUS.CURRENT,
  }),
  answer: acknowledged,
  // Done when the suggestion reads back in the Inbox.
  outcome: {
    readBack: readBack(
      getSuggestionInfo,
      ({ suggestionID }: Id) => ({ suggestionID }),
      ({ item }) => item.suggestionStatus === SUGGESTION_STATUS.CURRENT,
    ),
  },
});

export const services = Object.freeze({
  getSuggestionInfo,
  sendArchivedSuggestion,
  cancelArchivedSuggestion,
});
