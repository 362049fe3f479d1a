import { call, put } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { apis } from '../../../core/api';
import { createActions, createTypes, payloads } from '../../../core/factory';
import type { RestApi, ServiceResponse } from '../../../core/http';
import { logWarn } from '../../../core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '../../../core/saga';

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

export const actions = createActions(
  {
    showLoading: types.SHOW_LOADING,
    hideLoading: types.HIDE_LOADING,
    getAppNewAgreementOnRegister: types.GET_APP_NEW_AGREEMENT_ON_REGISTER,
  },
  payloads<{
    getAppNewAgreementOnRegisterSuccess: { appNewAgreementOnRegister: AgreementVersions };
  }>(),
);

export const {
  showLoading,
  hideLoading,
  getAppNewAgreementOnRegister,
  getAppNewAgreementOnRegisterSuccess,
  getAppNewAgreementOnRegisterFail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type AppCoreAction = ReturnType<(typeof actions)[keyof typeof actions]>;

export interface AppCoreState {
  isLoading: boolean;
  appNewAgreementOnRegister: AgreementVersions;
}

export const initialState: AppCoreState = Object.freeze({
  isLoading: false,
  appNewAgreementOnRegister: Object.freeze({}),
});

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

export function* getAppNewAgreementOnRegisterWorker(ctx: WorkerContext, _action: unknown) {
  try {
    const answer: AgreementAnswer = yield call(getAgreementOnRegister, ctx.restApi);
    if (!answer.isSuccess) return;
    const appNewAgreementOnRegister: AgreementVersions = {};
    for (const field of AGREEMENT_FIELDS) {
      if (answer[field] !== undefined)
        Object.assign(appNewAgreementOnRegister, { [field]: answer[field] });
    }
    yield put(getAppNewAgreementOnRegisterSuccess({ appNewAgreementOnRegister }));
  } catch (error) {
    logWarn('appCore', error);
    yield put(getAppNewAgreementOnRegisterFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_APP_NEW_AGREEMENT_ON_REGISTER, getAppNewAgreementOnRegisterWorker, ctx),
]);

interface WithAppStore {
  appStore: { appCore: AppCoreState };
}

const appCore = (state: WithAppStore) => state.appStore.appCore;

export const getIsLoadingSelector = createSelector(appCore, (s) => s.isLoading);
export const appNewAgreementOnRegisterSelector = createSelector(
  appCore,
  (s) => s.appNewAgreementOnRegister,
);

export const selectors = Object.freeze({ getIsLoadingSelector, appNewAgreementOnRegisterSelector });
