import { put, take } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { getCovidVaccinationStat } from '../covid19-vaccine';
import { actions } from './actions';
import { services } from './services';
import { types, type UpdateVaccinationPayload } from './types';

export function* getCovidVaccinationMasterWorker(ctx: WorkerContext, _action: unknown) {
  const got = yield* request(ctx, services.getCovidVaccinationMaster, {});
  if (got.ok) yield put(actions.getCovidVaccinationMasterSuccess(got.value));
  // The form shows its failed state with retry: never a dose question without answers.
  else if (got.failure.kind !== 'late')
    yield put(actions.getCovidVaccinationMasterFail(got.failure));
}

export function* getCovidUserVaccinationWorker(ctx: WorkerContext, _action: unknown) {
  const got = yield* request(ctx, services.getCovidUserVaccination, {});
  if (got.ok) yield put(actions.getCovidUserVaccinationSuccess(got.value));
  // Never the own doses shown as unfilled, to be saved over the stored ones.
  else if (got.failure.kind !== 'late') yield put(actions.getCovidUserVaccinationFail(got.failure));
}

export function* updateCovidUserVaccinationWorker(ctx: WorkerContext, action: unknown) {
  const { callBack, vaccinationKey, notVaccinatingKey, vaccinationInfoList } = ((
    action as { payload?: UpdateVaccinationPayload }
  ).payload ?? {}) as UpdateVaccinationPayload;
  // Sent once; a lost answer is learnt from the own record before anything is said.
  const got = yield* request(
    ctx,
    services.updateCovidUserVaccination,
    { vaccinationKey, notVaccinatingKey, vaccinationInfoList },
  );
  if (got.outcome === 'late') return;
  if (got.outcome === 'notDone') {
    // The step has said why (in the current language); the form keeps what was typed.
    yield put(actions.updateCovidUserVaccinationFail(got.failure));
    return;
  }
  if (got.outcome === 'unknown') {
    // "Outcome unknown" is said: the own record is read again, and the form shows what it holds.
    yield put(actions.getCovidUserVaccination());
    yield take([types.GET_USER_VACCINATION_SUCCESS, types.GET_USER_VACCINATION_FAIL]);
    yield put(actions.updateCovidUserVaccinationFail({ kind: 'lostWrite' }));
    return;
  }
  yield put(actions.updateCovidUserVaccinationSuccess(got.value ?? { isSuccess: true }));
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
