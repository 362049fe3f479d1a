/*
 * Two workers answer the slice's request actions with a success or a failure action: one loads the
 * error list through the service, the other repeats a record under the success type.
 */
import { call, put } from 'redux-saga/effects';

import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { getErrorListFail, getErrorListSuccess, setErrorFail, setErrorSuccess, type setError } from './actions';
import { services } from './services';
import { types } from './types';

function* getErrorListWorker() {
  try {
    const errorList: unknown[] = yield call(services.getErrorList);
    yield put(getErrorListSuccess({ errorList }));
  } catch (error) {
    yield put(getErrorListFail(failureMessage(error)));
  }
}

/**
 * The reducer treats the request and its success alike, so where this runs the same record is
 * written twice.
 */
function* setErrorWorker(_ctx: WorkerContext, action: ReturnType<typeof setError>) {
  try {
    yield put(setErrorSuccess(action.payload));
  } catch (error) {
    yield put(setErrorFail(failureMessage(error)));
  }
}

// Not started by the worker tree: the dialog works through the reducer alone.
export const sagas = createSaga((ctx) => [
  watch(types.GET_ERROR_LIST, getErrorListWorker),
  watch(types.SET_ERROR, setErrorWorker, ctx),
]);
