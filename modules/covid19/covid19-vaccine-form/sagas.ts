import { put } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { getCovidVaccinationStat } from '../covid19-vaccine';
import { covid19Request } from '../covid19Access';
import { actions } from './actions';
import { services } from './services';
import { types, type UpdateVaccinationPayload } from './types';

// The user's own record belongs to no community: these calls need only the token.

export function* getCovidVaccinationMasterWorker(ctx: WorkerContext, _action: unknown) {
  yield* covid19Request(ctx, {
    service: services.getCovidVaccinationMaster,
    withCommunity: false,
    success: actions.getCovidVaccinationMasterSuccess,
    fail: actions.getCovidVaccinationMasterFail,
    scope: 'covid19VaccineForm',
  });
}

export function* getCovidUserVaccinationWorker(ctx: WorkerContext, _action: unknown) {
  yield* covid19Request(ctx, {
    service: services.getCovidUserVaccination,
    withCommunity: false,
    success: actions.getCovidUserVaccinationSuccess,
    fail: actions.getCovidUserVaccinationFail,
    scope: 'covid19VaccineForm',
  });
}

export function* updateCovidUserVaccinationWorker(ctx: WorkerContext, action: unknown) {
  const { callBack, vaccinationKey, notVaccinatingKey, vaccinationInfoList } = ((
    action as { payload?: UpdateVaccinationPayload }
  ).payload ?? {}) as UpdateVaccinationPayload;
  const saved = yield* covid19Request(ctx, {
    service: services.updateCovidUserVaccination,
    variables: { vaccinationKey, notVaccinatingKey, vaccinationInfoList },
    withCommunity: false,
    success: actions.updateCovidUserVaccinationSuccess,
    fail: actions.updateCovidUserVaccinationFail,
    scope: 'covid19VaccineForm',
    sayFailure: true,
  });
  if (!saved) return;
  // The community's figures change with the user's own record.
  yield put(getCovidVaccinationStat());
  try {
    callBack?.();
  } catch (error) {
    logWarn('covid19VaccineForm', error);
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_VACCINE_MASTER, getCovidVaccinationMasterWorker, ctx),
  watch(types.GET_USER_VACCINATION, getCovidUserVaccinationWorker, ctx),
  watch(types.UPDATE_USER_VACCINATION, updateCovidUserVaccinationWorker, ctx),
]);
