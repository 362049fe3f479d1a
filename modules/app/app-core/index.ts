import { call, put, takeEvery } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { apis } from '../../../core/api';
import { bareOf, createTypes, failOf, payloadOf, type ActionOf } from '../../../core/factory';
import type { RestApi, ServiceResponse } from '../../../core/http';
import { createSaga, failureMessage, type WorkerContext } from '../../../core/saga/createSaga';

// The app-wide loading flag and the agreement versions a sign-up is shown.

export const types = createTypes('modules/app/app-core', [
  'SHOW_LOADING',
  'HIDE_LOADING',
  'GET_APP_NEW_AGREEMENT_ON_REGISTER',
]);

/** The latest policy and terms: their pages, versions and whether accepting is required. */
export interface AgreementVersions {
  termUrlTH?: string;
  policyUrlTH?: string;
  termUrlEN?: string;
  policyUrlEN?: string;
  acceptedVersionPolicy?: string;
  acceptedVersionTerm?: string;
  latestVersionPolicy?: string;
  latestVersionTerm?: string;
  policyAcceptRequired?: boolean;
  termAcceptRequired?: boolean;
  enableCheckVersion?: boolean;
}

export const showLoading = bareOf(types.SHOW_LOADING);
export const hideLoading = bareOf(types.HIDE_LOADING);
export const getAppNewAgreementOnRegister = bareOf(types.GET_APP_NEW_AGREEMENT_ON_REGISTER);
export const getAppNewAgreementOnRegisterSuccess = payloadOf<{ appNewAgreementOnRegister: AgreementVersions }>()(
  types.GET_APP_NEW_AGREEMENT_ON_REGISTER_SUCCESS,
);
export const getAppNewAgreementOnRegisterFail = failOf(types.GET_APP_NEW_AGREEMENT_ON_REGISTER_FAIL);

export const actions = {
  showLoading,
  hideLoading,
  getAppNewAgreementOnRegister,
  getAppNewAgreementOnRegisterSuccess,
  getAppNewAgreementOnRegisterFail,
};

export type AppCoreAction = ActionOf<typeof actions>;

export interface AppCoreState {
  isLoading: boolean;
  appNewAgreementOnRegister: AgreementVersions;
}

export const initialState: AppCoreState = Object.freeze({ isLoading: false, appNewAgreementOnRegister: Object.freeze({}) });

export function reducer(state: AppCoreState = initialState, action: AppCoreAction): AppCoreState {
  switch (action.type) {
    case types.SHOW_LOADING:
      return state.isLoading ? state : { ...state, isLoading: true };
    case types.HIDE_LOADING:
      return state.isLoading ? { ...state, isLoading: false } : state;
    case types.GET_APP_NEW_AGREEMENT_ON_REGISTER_SUCCESS:
      return { ...state, appNewAgreementOnRegister: action.payload.appNewAgreementOnRegister };
    default:
      return state;
  }
}

const AGREEMENT_FIELDS = [
  'termUrlTH',
  'policyUrlTH',
  'termUrlEN',
  'policyUrlEN',
  'acceptedVersionPolicy',
  'acceptedVersionTerm',
  'latestVersionPolicy',
  'latestVersionTerm',
  'policyAcceptRequired',
  'termAcceptRequired',
  'enableCheckVersion',
] as const satisfies readonly (keyof AgreementVersions)[];

type AgreementAnswer = ServiceResponse & AgreementVersions;

async function getAgreementOnRegister(restApi: RestApi): Promise<AgreementAnswer> {
  // Asked before anyone signs in: no credentials go with it.
  const response = await restApi<AgreementAnswer>({
    fullService: apis.v4.UTIL_APP_NEW_AGREEMENT_LATEST,
    method: 'GET',
    headerParams: { platform: 'MOBILE_VEDI' },
  });
  if (!response) throw new Error('getAppNewAgreementOnRegister: no answer');
  return response.data;
}

export const services = Object.freeze({ getAgreementOnRegister });

export function* getAppNewAgreementOnRegisterWorker(ctx: WorkerContext) {
  try {
    const answer: AgreementAnswer = yield call(getAgreementOnRegister, ctx.restApi);
    if (!answer.isSuccess) return;
    const appNewAgreementOnRegister: AgreementVersions = {};
    for (const field of AGREEMENT_FIELDS) {
      if (answer[field] !== undefined) Object.assign(appNewAgreementOnRegister, { [field]: answer[field] });
    }
    yield put(getAppNewAgreementOnRegisterSuccess({ appNewAgreementOnRegister }));
  } catch (error) {
    yield put(getAppNewAgreementOnRegisterFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  takeEvery(types.GET_APP_NEW_AGREEMENT_ON_REGISTER, getAppNewAgreementOnRegisterWorker, ctx),
]);

interface WithAppStore {
  appStore: { appCore: AppCoreState };
}

const appCore = (state: WithAppStore) => state.appStore.appCore;

export const getIsLoadingSelector = createSelector(appCore, (s) => s.isLoading);
export const appNewAgreementOnRegisterSelector = createSelector(appCore, (s) => s.appNewAgreementOnRegister);

export const selectors = Object.freeze({ getIsLoadingSelector, appNewAgreementOnRegisterSelector });
