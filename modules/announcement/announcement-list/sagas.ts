import { call, put, select } from 'redux-saga/effects';

import { anything, checkShape, listOf, record } from '@core/http';
import { hasCursor, stampGeneration } from '@core/lists';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import {
  NOT_FOUND_ACCESS_TOKEN,
  readAnnouncementAccess,
  type AnnouncementAccess,
} from '../access';
import { actions } from './actions';
import { tabOf } from './reducer';
import {
  getGenerationDraft,
  getGenerationPublish,
  getLastKeyDraft,
  getLastKeyPublish,
} from './selectors';
import { services, type AnnouncementListPage } from './services';
import { types } from './types';

// What the tabs read of a page: a page without its rows is a failure, never an empty tab.
const ANNOUNCEMENT_PAGE = record({ items: listOf(record({ announcementNo: anything })) });

export function* getAnnouncementListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getAnnouncementList>,
) {
  const { announcementStatus } = action.payload;
  const isPublish = tabOf(announcementStatus) === 'publish';
  // Any status but "PUBLISH" pages with the draft list's cursor.
  // Read once the request is in: a clear of the list after this makes the answer late.
  const generation: number = yield select(isPublish ? getGenerationPublish : getGenerationDraft);
  const stamp = <A extends { payload: object }>(a: A) => stampGeneration(a, generation);
  try {
    const access: AnnouncementAccess | null = yield call(readAnnouncementAccess, ctx.session);
    if (!access) {
      yield put(stamp(actions.getAnnouncementListFail(NOT_FOUND_ACCESS_TOKEN, announcementStatus)));
      return;
    }
    const stored: unknown = yield select(isPublish ? getLastKeyPublish : getLastKeyDraft);
    const answer: AnnouncementListPage = yield call(services.getAnnouncementList, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: {
        communityID: access.communityID,
        announcementStatus,
        lastKey: hasCursor(stored) ? stored : null,
      },
    });
    if (answer.isSuccess) {
      checkShape(answer, ANNOUNCEMENT_PAGE, 'announcement.list');
      yield put(stamp(actions.getAnnouncementListSuccess({ ...answer, announcementStatus })));
    } else {
      yield put(stamp(actions.getAnnouncementListFail(answer, announcementStatus)));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('announcementList', error);
    yield put(stamp(actions.getAnnouncementListFail(failureMessage(error), announcementStatus)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_ANNOUNCEMENT_LIST, getAnnouncementListWorker, ctx),
]);
