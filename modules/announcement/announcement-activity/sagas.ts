import { call, put, select } from 'redux-saga/effects';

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
import { getGeneration, getLastKey } from './selectors';
import { services, type AnnouncementActivityPage } from './services';
import { types } from './types';

export function* getAnnounceActivity(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getAnnouncementActivity>,
) {
  const generation: number = yield select(getGeneration);
  const stamp = <A extends { payload: object }>(a: A) => stampGeneration(a, generation);
  try {
    const access: AnnouncementAccess | null = yield call(readAnnouncementAccess, ctx.session);
    if (!access) {
      yield put(stamp(actions.getAnnouncementActivityFail(NOT_FOUND_ACCESS_TOKEN)));
      return;
    }
    const stored: unknown = yield select(getLastKey);
    const answer: AnnouncementActivityPage = yield call(services.getAnnouncementActivity, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, lastKey: hasCursor(stored) ? stored : null },
    });
    // This answer says nothing of success: its list is the success.
    if (Array.isArray(answer.announcementActivityList)) {
      yield put(stamp(actions.getAnnouncementActivitySuccess(answer)));
    } else {
      yield put(stamp(actions.getAnnouncementActivityFail(answer)));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('announcementActivity', error);
    yield put(stamp(actions.getAnnouncementActivityFail(failureMessage(error))));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_ANNOUNCEMENT_ACTIVITY, getAnnounceActivity, ctx),
]);
