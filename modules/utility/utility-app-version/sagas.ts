import { put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { isLatestVersion } from '@core/utils';
import * as actions from './actions';
import { services } from './services';
import { types } from './types';
import { installedAppVersion, latestVersionFor } from './version';

// No dialog of its own on a failure: the update is only ever offered.
export function* getAppVersionLatestWorker(ctx: WorkerContext, _action: unknown) {
  const got = yield* request(ctx, services.getAppVersionLatest, undefined);
  if (!got.ok) {
    if (got.failure.kind !== 'late') yield put(actions.getAppVersionLatestFail(got.failure));
    return;
  }
  const { item } = got.value;
  let isShowDialog = false;
  if (item.isShowAlertKestavonVedi === true) {
    const latest = latestVersionFor(item);
    // An alert without a version for this platform offers nothing to update to.
    if (!latest) {
      yield put(actions.getAppVersionLatestFail({ kind: 'wrongShape' }));
      return;
    }
    isShowDialog = !isLatestVersion(installedAppVersion(), latest);
  }
  yield put(actions.getAppVersionLatestSuccess({ ...got.value, isShowDialog }));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_APP_VERSION_LATEST, getAppVersionLatestWorker, ctx),
]);
