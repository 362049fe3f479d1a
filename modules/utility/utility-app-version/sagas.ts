import { call, put } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { isLatestVersion } from '@core/utils';
import * as actions from './actions';
import * as services from './services';
import { types, type AppVersionAnswer } from './types';
import { installedAppVersion, latestVersionFor } from './version';

// No dialog of its own on a failure: the update is only ever offered.
export function* getAppVersionLatestWorker(ctx: WorkerContext, _action: unknown) {
  try {
    const answer: AppVersionAnswer = yield call(services.getAppVersionLatest, ctx.restApi);
    if (answer.isSuccess !== true) {
      yield put(actions.getAppVersionLatestFail(answer));
      return;
    }
    const item = answer.item ?? {};
    let isShowDialog = false;
    if (item.isShowAlertKestavonVedi === true) {
      const latest = latestVersionFor(item);
      if (!latest) throw new Error('getAppVersionLatest: no version for this platform');
      isShowDialog = !isLatestVersion(installedAppVersion(), latest);
    }
    yield put(actions.getAppVersionLatestSuccess({ ...answer, isShowDialog }));
  } catch (error) {
    logWarn('utilityAppVersion', error);
    yield put(actions.getAppVersionLatestFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_APP_VERSION_LATEST, getAppVersionLatestWorker, ctx),
]);
