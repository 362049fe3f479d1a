import { put, select } from 'redux-saga/effects';

import { stampGeneration, type RequestGeneration } from '@core/lists';
import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { codeRow } from '@i18n';
import { setError } from '../../error/error-core';
import * as actions from './actions';
import { getParcelLastKeyExported, getParcelLastKeyImported, getParcelSearch } from './selectors';
import { services } from './services';
import { types } from './types';

export const COMMUNITY_MISMATCH = 'ERR_PARCEL_COMMUNITY_MISMATCH';

type Generations = { generationImported?: RequestGeneration; generationExported?: RequestGeneration };

const generationOf = (parcelStatus: string) => (state: unknown) => {
  const held = getParcelSearch(state as never) as Generations;
  return (parcelStatus === 'EXPORTED' ? held.generationExported : held.generationImported)?.current ?? 0;
};

// The page is always the one after the status's stored cursor, never one the action names.
export function* getParcelBySearchWorker(ctx: WorkerContext, action: ReturnType<typeof actions.getParcelBySearch>) {
  const { unitNo, parcelStatus } = action.payload;
  const generation: number = yield select(generationOf(parcelStatus));
  // Every outcome says which list and which generation it was asked for.
  const stamp = <A extends { payload: object }>(a: A) =>
    stampGeneration({ ...a, payload: { ...a.payload, parcelStatus } }, generation);
  const lastKey: unknown = yield select(parcelStatus === 'EXPORTED' ? getParcelLastKeyExported : getParcelLastKeyImported);
  // A list cleared since is late: no dialog over the list that replaced it.
  const got = yield* request(ctx, services.getParcelBySearch, { unitNo, parcelStatus, lastKey }, { generation: generationOf(parcelStatus) });
  if (got.ok) yield put(stamp(actions.getParcelBySearchSuccess({ ...got.value, parcelStatus })));
  else if (got.failure.kind !== 'late') yield put(stamp(actions.getParcelBySearchFail(got.failure)));
}

export function* getParcelDecodeWorker(ctx: WorkerContext, action: ReturnType<typeof actions.getParcelDecode>) {
  const { parcelCode, callback, mismatchSvg } = action.payload;
  yield put(actions.clearParcelDecode());
  // No screen draws a failed decode: the scanner stays, and the dialog says why.
  const got = yield* request(ctx, services.getParcelDecode, { parcelCode }, { drawn: false });
  if (got.ok && got.value.item) {
    const item = got.value.item;
    yield put(actions.getParcelDecodeSuccess({ item }));
    if (typeof callback === 'function') callback(item.parcelPendingCount, item.parcelStatus);
  } else if (got.ok) {
    // Nothing decoded: no branch to take, the screen stays.
    yield put(actions.getParcelDecodeFail({ kind: 'wrongShape' }));
  } else if (got.failure.kind !== 'late') {
    yield put(actions.getParcelDecodeFail(got.failure));
    // A parcel of another community: its row, with the picture the screen gave.
    const row = got.failure.code === COMMUNITY_MISMATCH && mismatchSvg ? codeRow(COMMUNITY_MISMATCH) : undefined;
    if (row) yield put(setError({ ...row, errorImageSvg: mismatchSvg }));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.SEARCH_PARCEL, getParcelBySearchWorker, ctx),
  watch(types.GET_PARCEL_DECODE, getParcelDecodeWorker, ctx),
]);
