import { all, call, put } from 'redux-saga/effects';

import { checkShape, record, text, type ServiceResponse } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { hideLoading, showLoading } from '../../app/app-core';
import { setError } from '../../error/error-core';
import { readRequestContext, STOPPED, type RequestContext } from '../parcel-core';
import * as actions from './actions';
import * as services from './services';
import { types, type ParcelInfoAnswer } from './types';

// The screen reads the record's status to choose its shape: without one there is nothing to show.
const infoShape = record({ item: record({ parcelStatus: text }) });

export function* getParcelDetailWorker(ctx: WorkerContext, action: ReturnType<typeof actions.getParcelDetail>) {
  try {
    const { accessToken, communityID, Authorization }: RequestContext = yield* readRequestContext(ctx);
    // Without them the detail ends its loading quietly, with no dialog.
    if (!accessToken) {
      yield put(actions.getParcelDetailFail(STOPPED.NO_TOKEN));
      return;
    }
    if (communityID === undefined) {
      yield put(actions.getParcelDetailFail(STOPPED.NO_COMMUNITY));
      return;
    }
    const answer: ParcelInfoAnswer = yield call(services.getParcelDetail, {
      restApi: ctx.restApi,
      Authorization,
      variables: { parcelCode: action.payload.parcelCode, communityID },
    });
    if (answer.isSuccess) {
      checkShape(answer, infoShape, 'getParcelDetail');
      yield put(actions.getParcelDetailSuccess(answer));
    } else {
      yield all([put(actions.getParcelDetailFail(answer)), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('parcelDetail.info', error);
    // A drop keeps its connection dialog; anything else says it plainly. What was typed stays.
    yield all([put(actions.getParcelDetailFail(failureMessage(error))), put(setError(mapError(error)))]);
  }
}

type Ending = {
  service: typeof services.returnParcel;
  success: () => { type: string };
  fail: (error?: unknown) => { type: string };
  tag: string;
};

const RETURN: Ending = {
  service: services.returnParcel,
  success: actions.returnParcelDetailSuccess,
  fail: actions.returnParcelDetailFail,
  tag: 'parcelDetail.return',
};
const DELETE: Ending = {
  service: services.deleteParcel,
  success: actions.deleteParcelDetailSuccess,
  fail: actions.deleteParcelDetailFail,
  tag: 'parcelDetail.delete',
};

// A return and a delete run alike: the overlay shows, and is hidden whatever happens.
function* endParcel(ctx: WorkerContext, ending: Ending, parcelCode: string) {
  try {
    const { accessToken, communityID, Authorization }: RequestContext = yield* readRequestContext(ctx);
    yield put(showLoading());
    if (!accessToken) {
      yield put(ending.fail(STOPPED.NO_TOKEN));
      return;
    }
    if (communityID === undefined) {
      yield put(ending.fail(STOPPED.NO_COMMUNITY));
      return;
    }
    const answer: ServiceResponse = yield call(ending.service, {
      restApi: ctx.restApi,
      Authorization,
      variables: { communityID, parcelCode },
    });
    if (answer.isSuccess) {
      yield put(ending.success());
    } else {
      yield all([put(ending.fail(answer)), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn(ending.tag, error);
    // A drop keeps its connection dialog; anything else says it plainly. What was typed stays.
    yield all([put(ending.fail(failureMessage(error))), put(setError(mapError(error)))]);
  } finally {
    yield put(hideLoading());
  }
}

export function* returnParcelWorker(ctx: WorkerContext, action: ReturnType<typeof actions.returnParcelDetail>) {
  yield* endParcel(ctx, RETURN, action.payload.parcelCode);
}

export function* deleteParcelWorker(ctx: WorkerContext, action: ReturnType<typeof actions.deleteParcelDetail>) {
  yield* endParcel(ctx, DELETE, action.payload.parcelCode);
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_PARCEL_DETAIL, getParcelDetailWorker, ctx),
  watch(types.RETURN_PARCEL_DETAIL, returnParcelWorker, ctx),
  watch(types.DELETE_PARCEL_DETAIL, deleteParcelWorker, ctx),
]);
