import { all, call, put, select } from 'redux-saga/effects';

import { anything, checkShape, listOf, record } from '@core/http';
import { hasCursor, mergeByKey, stampGeneration } from '@core/lists';
import { logWarn } from '@core/log';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import { SUGGESTION_STATUS, latestArchivedFirst, type Suggestion } from '../records';
import {
  NOT_FOUND_ACCESS_TOKEN,
  readSuggestionAccess,
  type SuggestionAccess,
} from '../suggestionAccess';
import { actions } from './actions';
import {
  archivedListSelector,
  generationSelector,
  lastKeySelector,
  suggestionListSelector,
} from './selectors';
import { services, type SuggestionPage } from './services';
import { types } from './types';

type Stamp = <A extends { payload: object }>(a: A) => A;

/** The fail action and the dialog of what went wrong, dispatched together. */
function* failWith(
  stamp: Stamp,
  fail: (e: unknown) => { type: string; payload: object },
  error: unknown,
) {
  // mapError needs a record: a thrown nothing still gets its fallback texts.
  yield all([put(stamp(fail(error))), put(setError(mapError(error ?? {})))]);
}

// What the list reads of a page: a page without its rows is a failure, never an empty list.
const SUGGESTION_PAGE = record({ items: listOf(record({ suggestionID: anything })) });

export function* getSuggestionListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getSuggestionList>,
) {
  // Read once the request is in: a clear after this makes the answer late.
  const generation: number = yield select(generationSelector);
  const stamp: Stamp = (a) => stampGeneration(a, generation);
  try {
    const access: SuggestionAccess | null = yield call(readSuggestionAccess, ctx.session);
    const status = action.payload.suggestionStatus ?? SUGGESTION_STATUS.CURRENT;
    if (!access) {
      // Ends the loading, so no skeleton stays on; nothing was sent.
      yield put(stamp(actions.getSuggestionListFail(NOT_FOUND_ACCESS_TOKEN)));
      return;
    }
    // The lists and cursor as they are now: the answer is merged into these.
    const lastKey: unknown = yield select(lastKeySelector);
    const inbox: Suggestion[] = yield select(suggestionListSelector);
    const archive: Suggestion[] = yield select(archivedListSelector);
    const answer: SuggestionPage = yield call(services.getSuggestionList, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: {
        communityID: access.communityID,
        lastKey: hasCursor(lastKey) ? lastKey : null,
        suggestionStatus: status,
      },
    });
    if (answer.isSuccess) {
      checkShape(answer, SUGGESTION_PAGE, 'suggestion.list');
      const items = answer.items ?? [];
      const next =
        status === SUGGESTION_STATUS.CURRENT
          ? { suggestionList: mergeByKey(inbox, items, 'suggestionID'), archivedList: [] }
          : {
              suggestionList: [],
              archivedList: latestArchivedFirst(mergeByKey(archive, items, 'suggestionID')),
            };
      yield put(
        stamp(actions.getSuggestionListSuccess({ ...next, lastKey: answer.lastKey ?? null })),
      );
    } else {
      yield* failWith(stamp, actions.getSuggestionListFail, answer);
    }
  } catch (error) {
    logWarn('suggestionList', error);
    yield* failWith(stamp, actions.getSuggestionListFail, error);
  }
}

export function* getSuggestionListFilterWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getSuggestionListFilter>,
) {
  const generation: number = yield select(generationSelector);
  const stamp: Stamp = (a) => stampGeneration(a, generation);
  try {
    const access: SuggestionAccess | null = yield call(readSuggestionAccess, ctx.session);
    const { startCreateDate, endCreateDate } = action.payload;
    if (!access) {
      yield put(stamp(actions.getSuggestionListFilterFail(NOT_FOUND_ACCESS_TOKEN)));
      return;
    }
    const lastKey: unknown = yield select(lastKeySelector);
    const inbox: Suggestion[] = yield select(suggestionListSelector);
    const answer: SuggestionPage = yield call(services.getSuggestionListFilter, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: {
        communityID: access.communityID,
        startCreateDate,
        endCreateDate,
        lastKey: hasCursor(lastKey) ? lastKey : null,
      },
    });
    if (answer.isSuccess) {
      // Filtered pages are appended as they come, without merging by id.
      yield put(
        stamp(
          actions.getSuggestionListFilterSuccess({
            suggestionList: [...inbox, ...(answer.items ?? [])],
            lastKey: answer.lastKey ?? null,
            dateFilter: startCreateDate,
          }),
        ),
      );
    } else {
      yield* failWith(stamp, actions.getSuggestionListFilterFail, answer);
    }
  } catch (error) {
    logWarn('suggestionListFilter', error);
    yield* failWith(stamp, actions.getSuggestionListFilterFail, error);
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_SUGGESTION_LIST, getSuggestionListWorker, ctx),
  watch(types.GET_SUGGESTION_LIST_FILTER, getSuggestionListFilterWorker, ctx),
]);
