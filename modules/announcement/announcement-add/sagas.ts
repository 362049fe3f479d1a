import { call, put, select, take } from 'redux-saga/effects';

import { ANNOUNECEMENT_STATUS } from '@core/constants';
import { setRoot } from '@core/launch/rootLayout';
import { logWarn } from '@core/log';
import { request } from '@core/request';
import { createSaga, delayInSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { hideLoading, showLoading } from '../../app/app-core';
import { setError } from '../../error/error-core';
import { backToStartWithoutFetch } from '../announcement-detail';
import { clearAnnouncementList, getAnnouncementList, types as listTypes } from '../announcement-list/actionsIndex';
import type { AnnouncementListState } from '../announcement-list';
import type { AnnouncementId } from '../records';
import { PictureStepError, pictureFailureDialog, uploadCover, uploadPictures } from '../uploads';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

/** How long the overlay stays after a create before the activity screen becomes the root. */
export const CREATE_WAIT_MS = 1000;

const listOf = (announcementStatus: string) =>
  announcementStatus === ANNOUNECEMENT_STATUS.DRAFT ? ANNOUNECEMENT_STATUS.DRAFT : ANNOUNECEMENT_STATUS.PUBLISH;

/** The numbers of the list a create goes to, as the app holds them now. */
const heldOf = (announcementStatus: string) => (state: { announcementStore: { announcementList: AnnouncementListState } }) => {
  const list = state.announcementStore.announcementList;
  const rows = listOf(announcementStatus) === ANNOUNECEMENT_STATUS.DRAFT ? list.draft : list.publish;
  return rows.map((a) => a.announcementNo).filter((no): no is AnnouncementId => no !== undefined);
};

/**
 * When the outcome of a lost answer stays unknown the post may be on the server: the list it
 * would be in is read again, and the form (behind the overlay) is offered again only once that
 * answer is in.
 */
function* readListAgain(announcementStatus: string) {
  const status = listOf(announcementStatus);
  yield put(clearAnnouncementList({ announcementStatus: status }));
  yield put(getAnnouncementList({ announcementStatus: status }));
  yield take([listTypes.GET_ANNOUNCEMENT_LIST_SUCCESS, listTypes.GET_ANNOUNCEMENT_LIST_FAIL]);
}

export function* addAnnouncementWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.addAnnouncement>,
) {
  const form = action.payload;
  yield put(showLoading());
  try {
    let cover: string;
    let pictures: string[];
    try {
      // The cover photo goes first, then the pictures together.
      cover = form.featuredImageUrl
        ? yield call(uploadCover, form.featuredImageUrl, true)
        : (form.featuredImageUrlDefault ?? '');
      pictures = yield call(uploadPictures, form.attachmentUrls ?? [], true);
    } catch (error) {
      logWarn('announcementAdd', error);
      yield put(actions.addAnnouncementFail(failureMessage(error)));
      // A picture that could not be stored must not end in silence: the form stays for another try.
      if (error instanceof PictureStepError) yield put(setError(pictureFailureDialog(error)));
      return;
    }
    const held = (yield select(heldOf(form.announcementStatus))) as AnnouncementId[];
    // Sent once; a lost answer is learnt from the first page of its list before anything is said.
    const got = yield* request(ctx, services.createAnnouncement, {
      held,
      topic: form.topic,
      detail: form.detail,
      tags: form.tags,
      announcementGroup: form.announcementGroup,
      announcementStatus: form.announcementStatus,
      featuredImageUrl: cover,
      attachmentUrls: pictures,
    });
    if (got.outcome === 'done') {
      yield delayInSaga(CREATE_WAIT_MS);
      yield put(actions.addAnnouncementSuccess(got.value ?? {}));
      // The overlay stays until the new root is in place; the form goes with the old stack.
      yield call(setRoot, 'AnnouncementActivityView', { onBack: backToStartWithoutFetch });
      return;
    }
    if (got.outcome === 'late') return;
    if (got.outcome === 'unknown') {
      // "Outcome unknown" is said; the list is read again before the form is offered again.
      yield* readListAgain(form.announcementStatus);
      yield put(actions.addAnnouncementFail({ kind: 'lostWrite' }));
      return;
    }
    // The step (or the connection dialog) has said why; the form stays as typed.
    yield put(actions.addAnnouncementFail(got.failure));
  } finally {
    yield put(hideLoading());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.ADD_ANNOUNCEMENT, addAnnouncementWorker, ctx),
]);
