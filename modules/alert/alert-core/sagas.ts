/*
 * Turns the list and set requests into their success or fail actions, which the reducer then
 * stores. Clearing has no worker here, since the reducer handles that request directly.
 */
import { call, put } from 'redux-saga/effects';

import { composeSaga, failureMessage, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

export function* getAlertList() {
  try {
    // `call` waits for the promise; a rejection lands in the catch below.
    const alertList: unknown[] = yield call(services.getAlertList);
    yield put(actions.getAlertListSuccess({ alertList }));
  } catch (error) {
    yield put(actions.getAlertListFail(failureMessage(error)));
  }
}

export function* setAlert(_ctx: WorkerContext, action: ReturnType<typeof actions.setAlert>) {
  try {
    // No service is involved: the message passes straight through, undefined included.
    yield put(actions.setAlertSuccess({ alertMessage: action.payload.alertMessage }));
  } catch (error) {
    yield put(actions.setAlertFail(failureMessage(error)));
  }
}

export const sagas = composeSaga([
  [types.GET_ALERT_LIST, getAlertList],
  [types.SET_ALERT, setAlert],
]);
