import { createActions, payloads } from '@core/factory';
import type { SuggestionId, SuggestionInfo } from '../records';
import { types } from './types';

export const actions = createActions(
  {
    getSuggestionInfo: types.GET_SUGGESTION_INFO,
    onClearSuggestionInfo: types.CLEAR_SUGGESTION_INFO,
    sendArchivedSuggestion: types.SEND_ARCHIVED_SUGGESTION,
    cancelArchivedSuggestion: types.CANCEL_ARCHIVED_SUGGESTION,
  },
  payloads<{
    getSuggestionInfo: { suggestionID: SuggestionId };
    getSuggestionInfoSuccess: { suggestionInfo: SuggestionInfo };
    /** `message` goes to the server exactly as given. */
    sendArchivedSuggestion: {
      suggestionID: SuggestionId;
      message: string;
      onSendSuccess?: () => void;
    };
    cancelArchivedSuggestion: { suggestionID: SuggestionId; onSendSuccess?: () => void };
  }>(),
);

export const {
  getSuggestionInfo,
  getSuggestionInfoSuccess,
  getSuggestionInfoFail,
  onClearSuggestionInfo,
  sendArchivedSuggestion,
  sendArchivedSuggestionSuccess,
  sendArchivedSuggestionFail,
  cancelArchivedSuggestion,
  cancelArchivedSuggestionSuccess,
  cancelArchivedSuggestionFail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type SuggestionDetailAction = ReturnType<(typeof actions)[keyof typeof actions]>;
