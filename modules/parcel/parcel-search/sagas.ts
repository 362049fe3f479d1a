import { all, call, put, select } from 'redux-saga/effects';

import { stampGeneration, type RequestGeneration } from '@core/lists';
import { logWarn } from '@core/log';
import { anything, checkShape, listOf, nullable, number, optional, record, text } from '@core/http';
import { createSaga, failureMessage, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import { STOPPED } from '../parcel-core';
import * as actions from './actions';
import { getParcelLastKeyExported, getParcelLastKeyImported, getParcelSearch } from './selectors';
import * as services from './services';
import { types, type ParcelDecodeAnswer, type ParcelSearchAnswer } from './types';

export const COMMUNITY_MISMATCH = 'ERR_PARCEL_COMMUNITY_MISMATCH';

// What the slices read of the answers; anything else is a failure, never stored.
const searchShape = record({ items: listOf(record({ parcelCode: optional(text) })), lastKey: anything });
const decodeShape = record({
  item: nullable(record({ parcelPendingCount: nullable(number), exportType: nullable(text) })),
});

// The page is always the one after the status's stored cursor, never one the action names.
export function* getParcelBySearchWorker(ctx: WorkerContext, action: ReturnType<typeof actions.getParcelBySearch>) {
  const { unitNo, parcelStatus } = action.payload;
  const held: { generationImported?: RequestGeneration; generationExported?: RequestGeneration } = yield select(getParcelSearch);
  const generation = (parcelStatus === 'EXPORTED' ? held.generationExported : held.generationImported)?.current ?? 0;
  // Every outcome says which list and which generation it was asked for.
  const stamp = <A extends { payload: object }>(a: A) =>
    stampGeneration({ ...a, payload: { ...a.payload, parcelStatus } }, generation);
  try {
    const session: SessionSnapshot = yield* ctx.session.read();
    const communityID = session.communityID;
    // Without them the search ends its loading quietly, so the list is not left spinning.
    if (!session.token) {
      yield put(actions.getParcelBySearchFail(STOPPED.NO_TOKEN));
      return;
    }
    if (communityID === undefined) {
      yield put(actions.getParcelBySearchFail(STOPPED.NO_COMMUNITY));
      return;
    }
    const lastKey: unknown = yield select(parcelStatus === 'EXPORTED' ? getParcelLastKeyExported : getParcelLastKeyImported);
    const answer: ParcelSearchAnswer = yield call(services.getParcelBySearch, {
      restApi: ctx.restApi,
      Authorization: ctx.session.bearer(session),
      variables: { communityID, unitNo, parcelStatus, lastKey },
    });
    if (answer.isSuccess) {
      checkShape(answer, searchShape, 'getParcelBySearch');
      yield put(stamp(actions.getParcelBySearchSuccess({ ...answer, parcelStatus })));
    } else if (yield* stillAsked(parcelStatus, generation)) {
      yield all([put(stamp(actions.getParcelBySearchFail(answer))), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('parcelSearch.search', error);
    yield put(stamp(actions.getParcelBySearchFail(failureMessage(error))));
  }
}

// A refusal for a list cleared since shows no dialog over the list that replaced it.
function* stillAsked(parcelStatus: string, generation: number) {
  const held: { generationImported?: RequestGeneration; generationExported?: RequestGeneration } = yield select(getParcelSearch);
  return ((parcelStatus === 'EXPORTED' ? held.generationExported : held.generationImported)?.current ?? 0) === generation;
}

export function* getParcelDecodeWorker(ctx: WorkerContext, action: ReturnType<typeof actions.getParcelDecode>) {
  const { parcelCode, callback, mismatchSvg } = action.payload;
  yield put(actions.clearParcelDecode());
  try {
    const session: SessionSnapshot = yield* ctx.session.read();
    const communityID = session.communityID;
    if (!session.token) {
      yield put(actions.getParcelDecodeFail(STOPPED.NO_TOKEN));
      return;
    }
    if (communityID === undefined) {
      yield put(actions.getParcelDecodeFail(STOPPED.NO_COMMUNITY));
      return;
    }
    // The code goes out as it was read.
    const answer: ParcelDecodeAnswer = yield call(services.getParcelDecode, {
      restApi: ctx.restApi,
      Authorization: ctx.session.bearer(session),
      variables: { parcelCode, communityID },
    });
    if (answer.isSuccess) checkShape(answer, decodeShape, 'getParcelDecode');
    if (answer.isSuccess && answer.item) {
      yield put(actions.getParcelDecodeSuccess(answer));
      if (typeof callback === 'function') callback(answer.item.parcelPendingCount, answer.item.parcelStatus);
    } else if (answer.isSuccess) {
      // Nothing decoded: no branch to take, the screen stays.
      yield put(actions.getParcelDecodeFail(answer));
    } else {
      const mapped = mapError(answer);
      yield put(actions.getParcelDecodeFail(answer));
      yield put(
        setError(answer.errorMessage === COMMUNITY_MISMATCH && mismatchSvg ? { ...mapped, errorImageSvg: mismatchSvg } : mapped),
      );
    }
  } catch (error) {
    logWarn('parcelSearch.decode', error);
    yield all([put(actions.getParcelDecodeFail(failureMessage(error))), put(setError(mapError(error)))]);
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.SEARCH_PARCEL, getParcelBySearchWorker, ctx),
  watch(types.GET_PARCEL_DECODE, getParcelDecodeWorker, ctx),
]);
