import { call, put, select } from 'redux-saga/effects';

import { ANNOUNECEMENT_STATUS } from '@core/constants';
import { setRoot } from '@core/launch/rootLayout';
import { request, writeFailure } from '@core/request';
import { createSaga, delayInSaga, watch, type WorkerContext } from '@core/saga';
import { hideLoading, showLoading } from '../../app/app-core';
import { updateViewThank } from '../announcement-list';
import { ANNOUNCEMENT_REACTION } from '../records';
import { actions } from './actions';
import { getAnnouncementDetailData } from './selectors';
import { services } from './services';
import { types } from './types';

/** How long the overlay stays after a status change before the activity screen becomes the root. */
export const STATUS_CHANGE_WAIT_MS = 1200;

/** The back of the activity screen made the root: the start screen, without fetching again. */
export const backToStartWithoutFetch = () =>
  setRoot('StartAppView', { shouldFetch: false }).catch(() => undefined);

export function* getAnnouncementDetailWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getAnnouncementDetail>,
) {
  const { announcementNo, isCountView = true } = action.payload;
  const got = yield* request(ctx, services.getAnnouncementDetail, {
    announcementNo,
    isCountView: isCountView !== false,
  });
  if (got.ok) {
    yield put(actions.getAnnouncementDetailSuccess({ ...got.value, requestedAnnouncementNo: announcementNo }));
  } else if (got.failure.kind !== 'late') {
    // The screen shows its failed state with retry.
    yield put(actions.getAnnouncementDetailFail(got.failure, announcementNo));
  }
}

export function* updateAnnouncementStatusWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateAnnouncementStatus>,
) {
  const { announcementNo, announcementStatus } = action.payload;
  yield put(showLoading());
  try {
    // Sent once; a lost answer is learnt from the announcement itself before anything is said.
    const got = yield* request(ctx, services.updateAnnouncementStatus, {
      announcementStatus: announcementStatus ?? ANNOUNECEMENT_STATUS.DELETE,
      announcementNo,
    });
    if (got.outcome === 'done') {
      yield delayInSaga(STATUS_CHANGE_WAIT_MS);
      yield put(actions.updateAnnouncementStatusSuccess(got.value ?? { isSuccess: true }));
      // The overlay stays until the new root is in place.
      yield call(setRoot, 'AnnouncementActivityView', { onBack: backToStartWithoutFetch });
    } else if (got.outcome === 'notDone') {
      // The step has said why; the announcement stays as it was.
      yield put(actions.updateAnnouncementStatusFail(got.failure));
    } else if (got.outcome === 'unknown') {
      // "Outcome unknown" is said: the announcement is read again, as the server holds it.
      yield put(actions.updateAnnouncementStatusFail({ kind: 'lostWrite' }));
      yield put(actions.getAnnouncementDetail({ announcementNo, isCountView: false }));
    }
  } finally {
    yield put(hideLoading());
  }
}

export function* reactionAnnouncementWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.reactionAnnouncement>,
) {
  const { announcementNo, reactionType = ANNOUNCEMENT_REACTION } = action.payload;
  const shown = (yield select(getAnnouncementDetailData)) as { isThank?: boolean } | null | undefined;
  const thanked = shown?.isThank === true;
  const got = yield* request(ctx, services.reactionAnnouncement, { reactionType, announcementNo, thanked });
  if (got.outcome === 'late') return;
  if (got.outcome === 'done') {
    // Learnt from the read-back: the thank the server holds (an id for a thank, none for one withdrawn).
    const response = got.value ?? { reactionID: got.held?.item.isThank === true ? String(got.held.item.announcementNo) : null };
    yield put(actions.reactionAnnouncementSuccess(response));
    yield put(actions.getAnnouncementDetail({ announcementNo, isCountView: false, isLoading: false }));
    yield put(updateViewThank({ response, announcementNo }));
    return;
  }
  yield put(actions.reactionAnnouncementFail(writeFailure(got), announcementNo));
  // Not known: the page shows the thank and count the server holds.
  if (got.outcome === 'unknown') yield put(actions.getAnnouncementDetail({ announcementNo, isCountView: false, isLoading: false }));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_ANNOUNCEMENT_DETAIL, getAnnouncementDetailWorker, ctx),
  watch(types.UPDATE_ANNOUNCEMENT_STATUS, updateAnnouncementStatusWorker, ctx),
  watch(types.REACTION_ANNOUNCEMENT, reactionAnnouncementWorker, ctx),
]);
