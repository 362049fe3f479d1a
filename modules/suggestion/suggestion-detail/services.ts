import { apis } from '@core/api';
import type { ServiceResponse } from '@core/http';
import { SUGGESTION_STATUS, type SuggestionId, type SuggestionInfo } from '../records';
import { callSuggestion, type SuggestionServiceInput } from '../suggestionAccess';

type Ids = { communityID: string | number; suggestionID: SuggestionId };

/** The full record of one suggestion. */
export function getSuggestionInfo({
  restApi,
  Authorization,
  variables,
}: SuggestionServiceInput<Ids>) {
  return callSuggestion<ServiceResponse<SuggestionInfo>>(restApi, {
    fullService: apis.v2.SUGGESTION_INFO,
    method: 'GET',
    Authorization,
    query: { communityID: variables.communityID, suggestionID: variables.suggestionID },
  });
}

/** Archives the suggestion with the remark exactly as given. */
export function sendArchivedSuggestion({
  restApi,
  Authorization,
  variables,
}: SuggestionServiceInput<Ids & { message: string }>) {
  return callSuggestion<ServiceResponse>(restApi, {
    fullService: apis.v2.SUGGESTION_LIST,
    method: 'PUT',
    Authorization,
    body: {
      communityID: variables.communityID,
      suggestionID: variables.suggestionID,
      message: variables.message,
      suggestionStatus: SUGGESTION_STATUS.ARCHIVED,
    },
  });
}

/** Moves an archived suggestion back to the Inbox; its remark is emptied. */
export function cancelArchivedSuggestion({
  restApi,
  Authorization,
  variables,
}: SuggestionServiceInput<Ids>) {
  return callSuggestion<ServiceResponse>(restApi, {
    fullService: apis.v2.SUGGESTION_LIST,
    method: 'PUT',
    Authorization,
    body: {
      communityID: variables.communityID,
      suggestionID: variables.suggestionID,
      message: '',
      suggestionStatus: SUGGESTION_STATUS.CURRENT,
    },
  });
}

export const services = Object.freeze({
  getSuggestionInfo,
  sendArchivedSuggestion,
  cancelArchivedSuggestion,
});
