import { call, put } from 'redux-saga/effects';

import type { ServiceResponse } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError, text18n } from '@i18n';
import { setError } from '../../error/error-core';
import type { UtilityConfigInfo } from '../records';
import { readVisitorAccess, type VisitorAccess } from '../visitorAccess';
import { actions } from './actions';
import { checkVisitorCode, type CodeCheckResult } from './codeCheck';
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

/** A scanned slip: looked up with the session's token in its current community. */
export function* checkVisitorCodeWorker(ctx: WorkerContext, action: ReturnType<typeof actions.checkVisitorCode>) {
  const { code, done } = action.payload;
  const now = yield* ctx.session.read();
  const { record, failure } = (yield call(checkVisitorCode, {
    code,
    communityID: now.communityID,
    accessToken: now.token,
    restApi: ctx.restApi,
  })) as CodeCheckResult;
  if (record) {
    done?.(record);
    return;
  }
  // A look-up that failed says nothing of the code: its own failure is told.
  yield put(setError(failure !== undefined ? mapError(failure) : { errorMessage: text18n('visitor.main.scanCommunityError') }));
  done?.(undefined, true);
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_UTILITY_CONFIG_INFO, getUtilityConfigInfoWorker, ctx),
  watch(types.CHECK_VISITOR_CODE, checkVisitorCodeWorker, ctx),
]);
