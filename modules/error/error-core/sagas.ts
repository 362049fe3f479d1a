import { call, put, takeEvery } from 'redux-saga/effects';

import { createSaga, failureMessage } from '../../../core/saga/createSaga';
import { getErrorListFail, getErrorListSuccess, setErrorFail, setErrorSuccess } from './actions';
import { services } from './services';
import { types, type ErrorInfo } from './types';

function* getErrorListWorker() {
  try {
    const errorList: unknown[] = yield call(services.getErrorList);
    yield put(getErrorListSuccess({ errorList }));
  } catch (error) {
    yield put(getErrorListFail(failureMessage(error)));
  }
}

function* setErrorWorker(_ctx: unknown, action: { type: string; payload?: ErrorInfo }) {
  try {
    yield put(setErrorSuccess(action.payload));
  } catch (error) {
    yield put(setErrorFail(failureMessage(error)));
  }
}

// Not started by the worker tree: the dialog works through the reducer alone.
export const sagas = createSaga((ctx) => [
  takeEvery(types.GET_ERROR_LIST, getErrorListWorker),
  takeEvery(types.SET_ERROR, setErrorWorker, ctx),
]);
