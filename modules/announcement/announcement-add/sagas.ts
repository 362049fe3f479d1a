import { call, put, take } from 'redux-saga/effects';

import { ANNOUNECEMENT_STATUS } from '@core/constants';
import { isOutcomeUnknown } from '@core/http';

import { setRoot } from '@core/launch/rootLayout';
import { logWarn } from '@core/log';
import {
  createSaga,
  delayInSaga,
  failureMessage,
  watch,
  type WorkerContext,
} from '@core/saga';
import { mapError } from '@i18n';
import { hideLoading, showLoading } from '../../app/app-core';
import { setError } from '../../error/error-core';
import { backToStartWithoutFetch } from '../announcement-detail';
import { NOT_FOUND_ACCESS_TOKEN, readAnnouncementAccess, type AnnouncementAccess } from '../access';
import { clearAnnouncementList, getAnnouncementList, types as listTypes } from '../announcement-list/actionsIndex';
import { writeFailureDialog } from '../writeFailure';
import { PictureStepError, pictureFailureDialog, uploadCover, uploadPictures } from '../uploads';
import { actions, type AddAnnouncementAnswer } from './actions';
import { services } from './services';
import { types } from './types';

/** How long the overlay stays after a create before the activity screen becomes the root. */
export const CREATE_WAIT_MS = 1000;

/**
 * After a lost answer the post may be on the server: the list it would be in is read again,
 * and the form (behind the overlay) is offered again only once that answer is in.
 */
function* readListAgain(announcementStatus: string) {
  const status = announcementStatus === ANNOUNECEMENT_STATUS.DRAFT ? ANNOUNECEMENT_STATUS.DRAFT : ANNOUNECEMENT_STATUS.PUBLISH;
  yield put(clearAnnouncementList({ announcementStatus: status }));
  yield put(getAnnouncementList({ announcementStatus: status }));
  yield take([listTypes.GET_ANNOUNCEMENT_LIST_SUCCESS, listTypes.GET_ANNOUNCEMENT_LIST_FAIL]);
}

export function* addAnnouncementWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.addAnnouncement>,
) {
  const form = action.payload;
  try {
    const access: AnnouncementAccess | null = yield call(readAnnouncementAccess, ctx.session);
    if (!access) {
      yield put(actions.addAnnouncementFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    yield put(showLoading());
    // The cover photo goes first, then the pictures together.
    const cover: string = form.featuredImageUrl
      ? yield call(uploadCover, form.featuredImageUrl, true)
      : (form.featuredImageUrlDefault ?? '');
    const pictures: string[] = yield call(uploadPictures, form.attachmentUrls ?? [], true);
    const answer: AddAnnouncementAnswer = yield call(services.createAnnouncement, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: {
        communityID: access.communityID,
        topic: form.topic,
        detail: form.detail,
        tags: form.tags,
        announcementGroup: form.announcementGroup,
        announcementStatus: form.announcementStatus,
        featuredImageUrl: cover,
        attachmentUrls: pictures,
      },
    });
    if (answer.isSuccess) {
      yield delayInSaga(CREATE_WAIT_MS);
      yield put(actions.addAnnouncementSuccess(answer));
      // The overlay stays until the new root is in place; the form goes with the old stack.
      yield call(setRoot, 'AnnouncementActivityView', { onBack: backToStartWithoutFetch });
    } else {
      yield put(actions.addAnnouncementFail(answer));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('announcementAdd', error);
    if (isOutcomeUnknown(error)) {
      yield put(setError(mapError(error)));
      yield* readListAgain(form.announcementStatus);
      yield put(actions.addAnnouncementFail(failureMessage(error)));
      return;
    }
    yield put(actions.addAnnouncementFail(failureMessage(error)));
    // A picture that could not be stored must not end in silence: the form stays for another try.
    if (error instanceof PictureStepError) yield put(setError(pictureFailureDialog(error)));
    else yield* writeFailureDialog(error);
  } finally {
    yield put(hideLoading());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.ADD_ANNOUNCEMENT, addAnnouncementWorker, ctx),
]);
