import { createSaga, watch, type WorkerContext } from '@core/saga';
import { covid19Request } from '../covid19Access';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';
import { newsPageShape } from '../shapes';

export function* getCovidInformationExternalWorker(ctx: WorkerContext, _action: unknown) {
  yield* covid19Request(ctx, {
    service: services.getCovidInformationExternal,
    withCommunity: true,
    success: actions.getCovidInformationExternalSuccess,
    fail: actions.getCovidInformationExternalFail,
    scope: 'covid19News',
    shape: newsPageShape,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_INFO_EXTERNAL, getCovidInformationExternalWorker, ctx),
]);
