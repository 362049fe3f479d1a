import { put, select } from 'redux-saga/effects';

import { stampGeneration } from '@core/lists';
import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { lastkeyRegulationListSelector, regulationGenerationSelector } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getRegulationListWorker(ctx: WorkerContext, _action: unknown) {
  // Read as the request starts: a clear after this makes the answer late.
  const generation: number = yield select(regulationGenerationSelector);
  const lastKey: unknown = yield select(lastkeyRegulationListSelector);
  const got = yield* request(
    ctx,
    services.regulationList,
    { lastKey },
    { generation: regulationGenerationSelector },
  );
  if (got.ok) {
    const page = actions.getRegulationListSuccess({
      regulationList: got.value.items,
      lastkeyRegulationList: got.value.lastKey ?? null,
    });
    yield put(stampGeneration(page, generation));
  } else if (got.failure.kind !== 'late') {
    // The failure is the load's: the screen draws its failed state with retry.
    yield put(stampGeneration(actions.getRegulationListFail(got.failure), generation));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_REGULATION_LIST, getRegulationListWorker, ctx),
]);
