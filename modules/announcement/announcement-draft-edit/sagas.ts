import { call, put } from 'redux-saga/effects';

import type { ServiceResponse } from '@core/http';
import { setRoot } from '@core/launch/rootLayout';
import { logWarn } from '@core/log';
import {
  createSaga,
  delayInSaga,
  failureMessage,
  watch,
  type WorkerContext,
} from '@core/saga';
import { isHttpFile } from '@core/utils/validators';
import { mapError } from '@i18n';
import { hideLoading, showLoading } from '../../app/app-core';
import { setError } from '../../error/error-core';
import { backToStartWithoutFetch } from '../announcement-detail';
import { NOT_FOUND_ACCESS_TOKEN, readAnnouncementAccess, type AnnouncementAccess } from '../access';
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
  try {
    const access: AnnouncementAccess | null = yield call(readAnnouncementAccess, ctx.session);
    if (!access) {
      yield put(actions.editDraftAnnouncementFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    yield put(showLoading());
    // The editor's pictures arrive as picked: they are stored without scaling.
    const cover: string = isLocalPhoto(draft.featuredImageUrl)
      ? yield call(uploadCover, draft.featuredImageUrl, false)
      : draft.featuredImageUrl;
    const added: string[] = yield call(uploadPictures, draft.attachmentUrlsLocal ?? [], false);
    const answer: ServiceResponse = yield call(services.updateAnnouncement, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: {
        communityID: access.communityID,
        topic: draft.topic,
        tags: draft.tags,
        detail: draft.detail,
        announcementGroup: draft.announcementGroup,
        featuredImageUrl: cover,
        announcementStatus: draft.announcementStatus,
        attachmentUrls: [...(draft.attachmentUrls ?? []), ...added],
        announcementNo: draft.announcementNo,
      },
    });
    if (answer.isSuccess) {
      yield delayInSaga(UPDATE_WAIT_MS);
      yield put(actions.editDraftAnnouncementSuccess(answer));
      yield call(setRoot, 'AnnouncementActivityView', { onBack: backToStartWithoutFetch });
    } else {
      yield put(actions.editDraftAnnouncementFail(answer));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('announcementDraftEdit', error);
    yield put(actions.editDraftAnnouncementFail(failureMessage(error)));
    if (error instanceof PictureStepError) yield put(setError(pictureFailureDialog(error)));
  } finally {
    yield put(hideLoading());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.EDIT_DRAFT_ANNOUNCEMENT, editDraftAnnouncementWorker, ctx),
]);
