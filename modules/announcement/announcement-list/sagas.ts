import { put, select } from 'redux-saga/effects';

import { hasCursor, stampGeneration } from '@core/lists';
import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { tabOf } from './reducer';
import {
  getGenerationDraft,
  getGenerationPublish,
  getLastKeyDraft,
  getLastKeyPublish,
} from './selectors';
import { services } from './services';
import { types } from './types';

export function* getAnnouncementListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getAnnouncementList>,
) {
  const { announcementStatus } = action.payload;
  const isPublish = tabOf(announcementStatus) === 'publish';
  // Any status but "PUBLISH" pages with the draft list's cursor.
  // Read once the request is in: a clear of the list after this makes the answer late.
  const generationOf = isPublish ? getGenerationPublish : getGenerationDraft;
  const generation: number = yield select(generationOf);
  const stored: unknown = yield select(isPublish ? getLastKeyPublish : getLastKeyDraft);
  const got = yield* request(
    ctx,
    services.getAnnouncementList,
    { announcementStatus, lastKey: hasCursor(stored) ? stored : null },
    { generation: generationOf },
  );
  if (got.ok) {
    const page = actions.getAnnouncementListSuccess({ ...got.value, announcementStatus });
    yield put(stampGeneration(page, generation));
  } else if (got.failure.kind !== 'late') {
    // The tab shows its failed state with retry.
    yield put(stampGeneration(actions.getAnnouncementListFail(got.failure, announcementStatus), generation));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_ANNOUNCEMENT_LIST, getAnnouncementListWorker, ctx),
]);
