import { createSaga, watch, type WorkerContext } from '@core/saga';
import { covid19Request } from '../covid19Access';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';
import { vaccineStatShape } from '../shapes';

export function* getCovidVaccinationStatWorker(ctx: WorkerContext, _action: unknown) {
  yield* covid19Request(ctx, {
    service: services.getCovidVaccinationStat,
    withCommunity: true,
    success: actions.getCovidVaccinationStatSuccess,
    fail: actions.getCovidVaccinationStatFail,
    scope: 'covid19Vaccine',
    shape: vaccineStatShape,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_VACCINATION_STAT, getCovidVaccinationStatWorker, ctx),
]);
