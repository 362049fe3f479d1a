import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { pagedAnswer } from '@core/request/schemas';
import { suggestionRecord, type SuggestionStatus } from '../records';

/** A page of a list: its rows (a list, even when empty) and the next cursor. */
export const suggestionPage = pagedAnswer(suggestionRecord);

/** One page of the Inbox or the Archive; no `lastKey` asks for the first. */
export const getSuggestionList = defineRequest({
  name: 'suggestionList',
  endpoint: apis.v2.SUGGESTION_LIST,
  method: 'GET',
  needs: 'community',
  params: (
    { lastKey, suggestionStatus }: { lastKey?: unknown; suggestionStatus?: SuggestionStatus },
    { communityID },
  ) => ({
    communityID,
    lastKey: lastKey ?? null,
    suggestionStatus: suggestionStatus ?? 'CURRENT',
  }),
  answer: suggestionPage,
});

/** One page of the suggestions created within the months from start to end ("YYYYMM"). */
export const getSuggestionListFilter = defineRequest({
  name: 'suggestionListFilter',
  endpoint: apis.v2.SUGGESTION_LIST_FILTER,
  method: 'GET',
  needs: 'community',
  params: (
    p: { startCreateDate: string; endCreateDate: string; lastKey?: unknown },
    { communityID },
  ) => ({
    communityID,
    startCreateDate: p.startCreateDate,
    endCreateDate: p.endCreateDate,
    lastKey: p.lastKey ?? null,
  }),
  answer: suggestionPage,
});

export const services = Object.freeze({ getSuggestionList, getSuggestionListFilter });
