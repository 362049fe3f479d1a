import { call, put } from 'redux-saga/effects';

import type { ServiceResponse } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import type { UtilityConfigInfo } from '../records';
import { readVisitorAccess, type VisitorAccess } from '../visitorAccess';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

export function* getUtilityConfigInfoWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getUtilityConfigInfo>,
) {
  try {
    const access: VisitorAccess = yield* readVisitorAccess(ctx.session);
    const answer: ServiceResponse = yield call(services.getUtilityConfigInfo, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID },
    });
    if (answer?.isSuccess === true) {
      yield put(
        actions.getUtilityConfigInfoSuccess({
          utilityConfigInfo: answer.data as UtilityConfigInfo,
        }),
      );
    } else {
      yield put(actions.getUtilityConfigInfoFail(answer?.errorMessage));
    }
  } catch (error) {
    // No dialog: the screen reads the terms as "-".
    logWarn('utilityConfigInfo', error);
    yield put(actions.getUtilityConfigInfoFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_UTILITY_CONFIG_INFO, getUtilityConfigInfoWorker, ctx),
]);
