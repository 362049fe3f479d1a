/*
 * Builds the action creators of the app-core slice and the union type its reducer switches on.
 * createActions turns one map of names and types into request, Success and Fail creators, typed by
 * the payload map beside it. Three creators without such outcomes are made singly with request and
 * joined to the rest in All.
 */
import { createActions, payloads, request } from '@core/factory';
import {
  types,
  type AgreementVersions,
  type AppNewAgreement,
  type CommunityPMC,
  type ConnectionDialog,
} from './types';

type Params = { params?: unknown };

export const actions = createActions(
  {
    appStart: types.APP_START,
    getAppBottomTab: types.GET_APP_BOTTOM_TAB,
    showLoading: types.SHOW_LOADING,
    hideLoading: types.HIDE_LOADING,
    getAppNewAgreement: types.GET_APP_NEW_AGREEMENT,
    getAppNewAgreementOnRegister: types.GET_APP_NEW_AGREEMENT_ON_REGISTER,
    acceptTerm: types.ACCEPT_TERM,
    acceptPolicy: types.ACCEPT_POLICY,
    getCommunityPMC: types.GET_COMMUNITY_PMC,
    clearCommunityPMC: types.CLEAR_COMMUNITY_PMC,
  },
  payloads<{
    /**
     * Keys here are creator names, so an answer's payload goes under the request's name plus
     * Success.
     */
    appStart: { notificationID?: unknown };
    appStartSuccess: { screenWidth: number | null; metadata?: unknown[] };
    getAppBottomTab: { communityID?: unknown };
    getAppBottomTabSuccess: { appBottomTab?: unknown[] };
    getAppNewAgreement: Params;
    getAppNewAgreementSuccess: { appNewAgreement: AppNewAgreement };
    getAppNewAgreementOnRegister: Params;
    getAppNewAgreementOnRegisterSuccess: { appNewAgreementOnRegister: AgreementVersions };
    acceptTerm: { versionTerm?: string | number };
    acceptPolicy: { versionPolicy?: string | number };
    getCommunityPMC: Params;
    getCommunityPMCSuccess: { communityPMC?: CommunityPMC };
    clearCommunityPMC: Params;
  }>(),
);

/**
 * Callers import creators by name, so a new one has to be listed here as well.
 */
export const {
  appStart,
  appStartSuccess,
  appStartFail,
  getAppBottomTab,
  getAppBottomTabSuccess,
  getAppBottomTabFail,
  showLoading,
  hideLoading,
  getAppNewAgreement,
  getAppNewAgreementSuccess,
  getAppNewAgreementFail,
  getAppNewAgreementOnRegister,
  getAppNewAgreementOnRegisterSuccess,
  getAppNewAgreementOnRegisterFail,
  acceptTerm,
  acceptTermSuccess,
  acceptTermFail,
  acceptPolicy,
  acceptPolicySuccess,
  acceptPolicyFail,
  getCommunityPMC,
  getCommunityPMCSuccess,
  getCommunityPMCFail,
  clearCommunityPMC,
} = actions;

/**
 * The payload is the dialog itself; startConnectionWatcher shows it, without its errorOnPress when
 * the user is signed in.
 */
export const connectionLost = request<ConnectionDialog, typeof types.CONNECTION_LOST>(
  types.CONNECTION_LOST,
);
export const retryStartFetches = request<Record<never, never>, typeof types.RETRY_START_FETCHES>(
  types.RETRY_START_FETCHES,
);
/**
 * Set to true when a start fetch gets no answer after the dialog has shown, and to false on a
 * retry or once the last kept request succeeds.
 */
export const setWaitingForConnection = request<
  { waiting: boolean },
  typeof types.SET_WAITING_FOR_CONNECTION
>(types.SET_WAITING_FOR_CONNECTION);

/**
 * Creators made outside createActions must be added by hand, or AppCoreAction lacks them.
 */
type All = typeof actions & {
  connectionLost: typeof connectionLost;
  retryStartFetches: typeof retryStartFetches;
  setWaitingForConnection: typeof setWaitingForConnection;
};

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type AppCoreAction = ReturnType<All[keyof All]>;
