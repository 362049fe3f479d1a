import { call, put } from 'redux-saga/effects';

import type { AppAction } from '../../../core/factory';
import { composeSaga, failureMessage } from '../../../core/saga/createSaga';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

export function* getAlertList() {
  try {
    const alertList: unknown[] = yield call(services.getAlertList);
    yield put(actions.getAlertListSuccess({ alertList }));
  } catch (error) {
    yield put(actions.getAlertListFail(failureMessage(error)));
  }
}

export function* setAlert(_ctx: unknown, action: AppAction<{ alertMessage?: string }>) {
  try {
    yield put(actions.setAlertSuccess({ alertMessage: action.payload.alertMessage }));
  } catch (error) {
    yield put(actions.setAlertFail(failureMessage(error)));
  }
}

export const sagas = composeSaga([
  [types.GET_ALERT_LIST, getAlertList],
  [types.SET_ALERT, setAlert],
]);
