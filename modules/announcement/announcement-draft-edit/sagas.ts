import { call, put } from 'redux-saga/effects';

import { setRoot } from '@core/launch/rootLayout';
import { logWarn } from '@core/log';
import { request } from '@core/request';
import { createSaga, delayInSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { isHttpFile } from '@core/utils/validators';
import { hideLoading, showLoading } from '../../app/app-core';
import { setError } from '../../error/error-core';
import { backToStartWithoutFetch, getAnnouncementDetail } from '../announcement-detail';
import { PictureStepError, pictureFailureDialog, uploadCover, uploadPictures } from '../uploads';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

/** How long the overlay stays after a saved draft before the activity screen becomes the root. */
export const UPDATE_WAIT_MS = 1000;

/** A new photo is a local address; a stored or stock cover is a web address and is sent as it is. */
export const isLocalPhoto = (address: string) => address !== '' && !isHttpFile(address);

export function* editDraftAnnouncementWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.editDraftAnnouncement>,
) {
  const draft = action.payload;
  yield put(showLoading());
  try {
    let cover: string;
    let added: string[];
    try {
      // The editor's pictures arrive as picked: they are stored without scaling.
      cover = isLocalPhoto(draft.featuredImageUrl)
        ? yield call(uploadCover, draft.featuredImageUrl, false)
        : draft.featuredImageUrl;
      added = yield call(uploadPictures, draft.attachmentUrlsLocal ?? [], false);
    } catch (error) {
      logWarn('announcementDraftEdit', error);
      yield put(actions.editDraftAnnouncementFail(failureMessage(error)));
      if (error instanceof PictureStepError) yield put(setError(pictureFailureDialog(error)));
      return;
    }
    // Sent once; a lost answer is learnt from the announcement itself before anything is said.
    const got = yield* request(ctx, services.updateAnnouncement, {
      topic: draft.topic,
      tags: draft.tags,
      detail: draft.detail,
      announcementGroup: draft.announcementGroup,
      featuredImageUrl: cover,
      announcementStatus: draft.announcementStatus,
      attachmentUrls: [...(draft.attachmentUrls ?? []), ...added],
      announcementNo: draft.announcementNo,
    });
    if (got.outcome === 'done') {
      yield delayInSaga(UPDATE_WAIT_MS);
      yield put(actions.editDraftAnnouncementSuccess(got.value ?? {}));
      yield call(setRoot, 'AnnouncementActivityView', { onBack: backToStartWithoutFetch });
    } else if (got.outcome === 'notDone') {
      // The step has said why; the draft stays on its form as edited.
      yield put(actions.editDraftAnnouncementFail(got.failure));
    } else if (got.outcome === 'unknown') {
      // "Outcome unknown" is said: the announcement is read again, as the server holds it.
      yield put(actions.editDraftAnnouncementFail({ kind: 'lostWrite' }));
      yield put(getAnnouncementDetail({ announcementNo: draft.announcementNo, isCountView: false }));
    }
  } finally {
    yield put(hideLoading());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.EDIT_DRAFT_ANNOUNCEMENT, editDraftAnnouncementWorker, ctx),
]);
