import { apis } from '@core/api';
import type { ServiceResponse } from '@core/http';
import type { Suggestion, SuggestionStatus } from '../records';
import { callSuggestion, type SuggestionServiceInput } from '../suggestionAccess';

/** A page of a list, as the server answers it. */
export type SuggestionPage = ServiceResponse<Suggestion> & {
  items?: Suggestion[] | null;
  lastKey?: unknown;
};

/** One page of the Inbox or the Archive; no `lastKey` asks for the first. */
export function getSuggestionList({
  restApi,
  Authorization,
  variables: { communityID, lastKey, suggestionStatus },
}: SuggestionServiceInput<{
  communityID: string | number;
  lastKey?: unknown;
  suggestionStatus?: SuggestionStatus;
}>) {
  return callSuggestion<SuggestionPage>(restApi, {
    fullService: apis.v2.SUGGESTION_LIST,
    method: 'GET',
    Authorization,
    query: {
      communityID,
      lastKey: lastKey ?? null,
      suggestionStatus: suggestionStatus ?? 'CURRENT',
    },
  });
}

/** One page of the suggestions created within the months from start to end ("YYYYMM"). */
export function getSuggestionListFilter({
  restApi,
  Authorization,
  variables: { communityID, startCreateDate, endCreateDate, lastKey },
}: SuggestionServiceInput<{
  communityID: string | number;
  startCreateDate: string;
  endCreateDate: string;
  lastKey?: unknown;
}>) {
  return callSuggestion<SuggestionPage>(restApi, {
    fullService: apis.v2.SUGGESTION_LIST_FILTER,
    method: 'GET',
    Authorization,
    query: { communityID, startCreateDate, endCreateDate, lastKey: lastKey ?? null },
  });
}

export const services = Object.freeze({ getSuggestionList, getSuggestionListFilter });
