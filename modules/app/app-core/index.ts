import { call, put, select } from 'redux-saga/effects';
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
  'GET_APP_NEW_AGREEMENT',
  'ACCEPT_POLICY',
  'ACCEPT_TERM',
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
    getAppNewAgreement: types.GET_APP_NEW_AGREEMENT,
    acceptPolicy: types.ACCEPT_POLICY,
    acceptTerm: types.ACCEPT_TERM,
  },
  payloads<{
    getAppNewAgreementOnRegisterSuccess: { appNewAgreementOnRegister: AgreementVersions };
    getAppNewAgreementSuccess: { appNewAgreement: AgreementVersions };
    acceptPolicy: { versionPolicy?: string | number };
    acceptTerm: { versionTerm?: string | number };
  }>(),
);

export const {
  showLoading,
  hideLoading,
  getAppNewAgreementOnRegister,
  getAppNewAgreementOnRegisterSuccess,
  getAppNewAgreementOnRegisterFail,
  getAppNewAgreement,
  getAppNewAgreementSuccess,
  getAppNewAgreementFail,
  acceptPolicy,
  acceptPolicySuccess,
  acceptPolicyFail,
  acceptTerm,
  acceptTermSuccess,
  acceptTermFail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type AppCoreAction = ReturnType<(typeof actions)[keyof typeof actions]>;

export interface AppCoreState {
  isLoading: boolean;
  appNewAgreement: AgreementVersions;
  appNewAgreementOnRegister: AgreementVersions;
}

export const initialState: AppCoreState = Object.freeze({
  isLoading: false,
  appNewAgreement: Object.freeze({}),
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
    case types.GET_APP_NEW_AGREEMENT_SUCCESS:
      return { ...state, appNewAgreement: action.payload.appNewAgreement };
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

const bearer = (accessToken: string) => ({ Authorization: `Bearer ${accessToken}` });

async function getAgreement(restApi: RestApi, accessToken: string, userID: string | number) {
  const response = await restApi<AgreementAnswer>({
    fullService: apis.v4.UTIL_APP_NEW_AGREEMENT_LATEST,
    method: 'GET',
    headers: bearer(accessToken),
    headerParams: { userID, platform: 'MOBILE_VEDI' },
  });
  if (!response) throw new Error('getAppNewAgreement: no answer');
  return response.data;
}

async function accept(restApi: RestApi, accessToken: string, body: Record<string, unknown>) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST,
    method: 'POST',
    headers: bearer(accessToken),
    params: { ...body, platform: 'MOBILE_VEDI' },
  });
  if (!response) throw new Error('accept: no answer');
  return response.data;
}

export const services = Object.freeze({ getAgreementOnRegister, getAgreement, accept });

interface SignedInReads {
  authStore: { authCore: { access_token?: string } };
  userStore: { userProfile: { userData?: { userID?: string | number } } };
}
const signedIn = (state: SignedInReads) => ({
  accessToken: state.authStore.authCore.access_token,
  userID: state.userStore.userProfile.userData?.userID,
});

function pick(answer: AgreementAnswer): AgreementVersions {
  const out: AgreementVersions = {};
  for (const field of AGREEMENT_FIELDS) {
    if (answer[field] !== undefined) Object.assign(out, { [field]: answer[field] });
  }
  return out;
}

export function* getAppNewAgreementWorker(ctx: WorkerContext, _action: unknown) {
  try {
    const { accessToken, userID }: ReturnType<typeof signedIn> = yield select(signedIn);
    if (!accessToken || !userID) return;
    const answer: AgreementAnswer = yield call(getAgreement, ctx.restApi, accessToken, userID);
    if (answer.isSuccess) yield put(getAppNewAgreementSuccess({ appNewAgreement: pick(answer) }));
  } catch (error) {
    logWarn('appCore', error);
    yield put(getAppNewAgreementFail(failureMessage(error)));
  }
}

function acceptWorker(field: 'versionPolicy' | 'versionTerm') {
  const [succeeded, failed] =
    field === 'versionPolicy'
      ? [acceptPolicySuccess, acceptPolicyFail]
      : [acceptTermSuccess, acceptTermFail];
  return function* (ctx: WorkerContext, action: { type: string; payload: Record<string, unknown> }) {
    try {
      const version = action.payload[field];
      const { accessToken, userID }: ReturnType<typeof signedIn> = yield select(signedIn);
      if (!accessToken || !userID || version === undefined || version === '') return;
      const answer: ServiceResponse = yield call(accept, ctx.restApi, accessToken, {
        userID,
        [field]: version,
      });
      if (!answer.isSuccess) return;
      yield put(succeeded());
      yield put(getAppNewAgreement());
    } catch (error) {
      logWarn('appCore', error);
      yield put(failed(failureMessage(error)));
    }
  };
}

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
  watch(types.GET_APP_NEW_AGREEMENT, getAppNewAgreementWorker, ctx),
  watch(types.ACCEPT_POLICY, acceptWorker('versionPolicy'), ctx),
  watch(types.ACCEPT_TERM, acceptWorker('versionTerm'), ctx),
]);

interface WithAppStore {
  appStore: { appCore: AppCoreState };
}

const appCore = (state: WithAppStore) => state.appStore.appCore;

export const getIsLoadingSelector = createSelector(appCore, (s) => s.isLoading);
export const appNewAgreementSelector = createSelector(appCore, (s) => s.appNewAgreement);
export const appNewAgreementOnRegisterSelector = createSelector(
  appCore,
  (s) => s.appNewAgreementOnRegister,
);

export const selectors = Object.freeze({
  getIsLoadingSelector,
  appNewAgreementSelector,
  appNewAgreementOnRegisterSelector,
});
