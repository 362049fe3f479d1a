import { call, put } from 'redux-saga/effects';

import { ANNOUNECEMENT_STATUS } from '@core/constants';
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
import { updateViewThank } from '../announcement-list';
import {
  NOT_FOUND_ACCESS_TOKEN,
  readAnnouncementAccess,
  type AnnouncementAccess,
} from '../access';
import { ANNOUNCEMENT_REACTION } from '../records';
import { writeFailureDialog } from '../writeFailure';
import { actions } from './actions';
import { services, type AnnouncementDetailAnswer, type ReactionAnswer } from './services';
import { types } from './types';
import { checkShape, record, type ServiceResponse, type Shape } from '@core/http';

const announcementId: Shape<string | number> = {
  check: (value, at) =>
    (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
      ? null
      : `${at}: an id expected`,
};
// What the screen reads: a record with its number; anything else is a failed load, never shown.
const DETAIL_ANSWER = record({ item: record({ announcementNo: announcementId }) });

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
  try {
    const access: AnnouncementAccess | null = yield call(readAnnouncementAccess, ctx.session);
    if (!access) {
      yield put(actions.getAnnouncementDetailFail(NOT_FOUND_ACCESS_TOKEN, announcementNo));
      return;
    }
    const answer: AnnouncementDetailAnswer = yield call(services.getAnnouncementDetail, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: {
        announcementNo,
        isCountView: isCountView !== false,
        communityID: access.communityID,
      },
    });
    if (answer.isSuccess) {
      checkShape(answer, DETAIL_ANSWER, 'announcement.detail');
      yield put(
        actions.getAnnouncementDetailSuccess({ ...answer, requestedAnnouncementNo: announcementNo }),
      );
    } else {
      yield put(actions.getAnnouncementDetailFail(answer, announcementNo));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('announcementDetail', error);
    yield put(actions.getAnnouncementDetailFail(failureMessage(error), announcementNo));
  }
}

export function* updateAnnouncementStatusWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateAnnouncementStatus>,
) {
  const { announcementNo, announcementStatus } = action.payload;
  try {
    const access: AnnouncementAccess | null = yield call(readAnnouncementAccess, ctx.session);
    if (!access) {
      yield put(actions.updateAnnouncementStatusFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    yield put(showLoading());
    const answer: ServiceResponse = yield call(services.updateAnnouncementStatus, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: {
        communityID: access.communityID,
        announcementStatus: announcementStatus ?? ANNOUNECEMENT_STATUS.DELETE,
        announcementNo,
      },
    });
    if (answer.isSuccess) {
      yield delayInSaga(STATUS_CHANGE_WAIT_MS);
      yield put(actions.updateAnnouncementStatusSuccess(answer));
      // The overlay stays until the new root is in place.
      yield call(setRoot, 'AnnouncementActivityView', { onBack: backToStartWithoutFetch });
    } else {
      yield put(actions.updateAnnouncementStatusFail(answer));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('announcementStatus', error);
    yield put(actions.updateAnnouncementStatusFail(failureMessage(error)));
    yield* writeFailureDialog(error);
  } finally {
    yield put(hideLoading());
  }
}

export function* reactionAnnouncementWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.reactionAnnouncement>,
) {
  const { announcementNo, reactionType = ANNOUNCEMENT_REACTION } = action.payload;
  try {
    const access: AnnouncementAccess | null = yield call(readAnnouncementAccess, ctx.session);
    if (!access) {
      yield put(actions.reactionAnnouncementFail(NOT_FOUND_ACCESS_TOKEN, announcementNo));
      return;
    }
    const answer: ReactionAnswer = yield call(services.reactionAnnouncement, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: {
        communityID: access.communityID,
        reactionType,
        announcementNo,
      },
    });
    if (answer.isSuccess) {
      yield put(actions.reactionAnnouncementSuccess(answer));
      yield put(actions.getAnnouncementDetail({ announcementNo, isCountView: false, isLoading: false }));
      yield put(updateViewThank({ response: answer, announcementNo }));
    } else {
      yield put(actions.reactionAnnouncementFail(answer, announcementNo));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('announcementReaction', error);
    yield put(actions.reactionAnnouncementFail(failureMessage(error), announcementNo));
    yield* writeFailureDialog(error);
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_ANNOUNCEMENT_DETAIL, getAnnouncementDetailWorker, ctx),
  watch(types.UPDATE_ANNOUNCEMENT_STATUS, updateAnnouncementStatusWorker, ctx),
  watch(types.REACTION_ANNOUNCEMENT, reactionAnnouncementWorker, ctx),
]);
