import { call, put } from 'redux-saga/effects';

import type { AppAction, FailCreator } from '@core/factory';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import * as actions from './actions';
import { readRequestContext, STOPPED, type RequestContext } from './requestContext';
import * as services from './services';
import { types, type ParcelDeliveryListAnswer, type ParcelTypeListAnswer } from './types';

type ListAnswer = ParcelDeliveryListAnswer | ParcelTypeListAnswer;

interface ListRequest<A extends ListAnswer> {
  name: string;
  send: (ctx: WorkerContext, Authorization: string) => Promise<A>;
  success: (answer: A) => AppAction<A>;
  fail: FailCreator;
}

// The two lists are fetched alike: not scoped to a community in the request, but only for a user who has one.
function* fetchList<A extends ListAnswer>(ctx: WorkerContext, request: ListRequest<A>) {
  try {
    const { accessToken, communityID, Authorization }: RequestContext = yield* readRequestContext(ctx);
    if (communityID === undefined) {
      yield put(request.fail(STOPPED.NO_COMMUNITY));
      return;
    }
    if (!accessToken) {
      yield put(request.fail(STOPPED.NO_TOKEN));
      return;
    }
    const answer: A = yield call(request.send, ctx, Authorization);
    if (answer.isSuccess) {
      yield put(request.success(answer));
    } else {
      yield put(request.fail(answer));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn(`parcelCore.${request.name}`, error);
    yield put(request.fail(failureMessage(error)));
  }
}

export function* getParcelTypeListWorker(ctx: WorkerContext, _action: unknown) {
  yield* fetchList(ctx, {
    name: 'getParcelTypeList',
    send: (c, Authorization) => services.getParcelTypeList(c.restApi, { Authorization }),
    success: actions.getParcelTypeListSuccess,
    fail: actions.getParcelTypeListFail,
  });
}

export function* getParcelDeliveryListWorker(ctx: WorkerContext, _action: unknown) {
  yield* fetchList(ctx, {
    name: 'getParcelDeliveryList',
    send: (c, Authorization) => services.getParcelDeliveryList(c.restApi, { Authorization }),
    success: actions.getParcelDeliveryListSuccess,
    fail: actions.getParcelDeliveryListFail,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_PARCEL_DELIVERY_LIST, getParcelDeliveryListWorker, ctx),
  watch(types.GET_PARCEL_TYPE_LIST, getParcelTypeListWorker, ctx),
]);
