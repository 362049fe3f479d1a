import { put } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { composeSaga, failureMessage } from '@core/saga';
import { actions } from './actions';
import { types } from './types';

// Answers with a fixed value: the slice stands ready for a real source.
export function* getData() {
  try {
    yield put(actions.getDataSuccess({ exampleValue: 'test' }));
  } catch (error) {
    logWarn('userEditEmail', error);
    yield put(actions.getDataFail(failureMessage(error)));
  }
}

export const sagas = composeSaga([[types.GET_DATA, getData]]);
