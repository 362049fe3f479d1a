import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';
import { call, put, select } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { createSaga, failureRecord, refusalRecord, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { requestForCurrentCommunity } from '../../community/user-community';
import { setError } from '../../error/error-core';
import { subscribeNotification } from '../../notification/notification-core';
import { getUserDataSelector, type UserData } from '../../user/user-profile';
import * as actions from './actions';
import { startConnectionWatcher } from './connection';
import * as services from './services';
import {
  types,
  type AgreementAnswer,
  type CommunityPMCAnswer,
  type AgreementVersions,
  type AppNewAgreement,
} from './types';

type AcceptPolicyAction = ReturnType<typeof actions.acceptPolicy>;
type AcceptTermAction = ReturnType<typeof actions.acceptTerm>;

/** Device-storage key of the window width the start records. */
export const SCREEN_WIDTH_KEY = 'screenWidth';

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

/** The agreement fields of an answer, field by field. */
export function agreementOf(answer: AgreementAnswer): AgreementVersions {
  const out: AgreementVersions = {};
  for (const field of AGREEMENT_FIELDS) {
    if (answer[field] !== undefined) Object.assign(out, { [field]: answer[field] });
  }
  return out;
}

/** The signed-in user's status: a page is due where the accepted version is not strictly the latest. */
export function userAgreementOf(answer: AgreementAnswer): AppNewAgreement {
  const versions = agreementOf(answer);
  return {
    ...versions,
    isDisPlayTerm: versions.acceptedVersionTerm !== versions.latestVersionTerm,
    isDisPlayPolicy: versions.acceptedVersionPolicy !== versions.latestVersionPolicy,
  };
}

function userIDOf(user: UserData | undefined): string {
  const id = user?.userID;
  return id === undefined || id === null ? '' : String(id);
}

export function* appStartWorker() {
  try {
    const { width } = Dimensions.get('window');
    if (width) {
      // Not waited for; nothing reads it back.
      AsyncStorage.setItem(SCREEN_WIDTH_KEY, String(width)).catch((error: unknown) =>
        logWarn('appStart', error),
      );
    }
    yield put(subscribeNotification());
    yield put(actions.appStartSuccess({ screenWidth: width }));
  } catch (error) {
    logWarn('appStart', error);
    yield put(actions.appStartFail(failureRecord(error)));
  }
}

export function* getAppNewAgreementWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getAppNewAgreement>,
) {
  try {
    const asked: SessionSnapshot = yield* ctx.session.read();
    const accessToken = asked.token;
    const userID = userIDOf(yield select(getUserDataSelector));
    if (!accessToken || !userID) return;
    const answer: AgreementAnswer = yield call(services.getAppNewAgreementLatest, ctx.restApi, {
      authorization: ctx.session.bearer(asked),
      userID,
    });
    // Asked for one user: another signed in meanwhile gets an answer of their own.
    if (!(yield* ctx.session.belongs(asked, { community: false, what: 'agreement' }))) return;
    if (answer.isSuccess === true) {
      yield put(actions.getAppNewAgreementSuccess({ appNewAgreement: userAgreementOf(answer) }));
    }
  } catch (error) {
    logWarn('agreement', error);
    yield put(actions.getAppNewAgreementFail(failureRecord(error)));
  }
}

export function* getAppNewAgreementOnRegisterWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getAppNewAgreementOnRegister>,
) {
  try {
    const answer: AgreementAnswer = yield call(services.getAppNewAgreementOnRegister, ctx.restApi);
    if (answer.isSuccess !== true) return;
    yield put(
      actions.getAppNewAgreementOnRegisterSuccess({
        appNewAgreementOnRegister: agreementOf(answer),
      }),
    );
  } catch (error) {
    logWarn('agreement', error);
    yield put(actions.getAppNewAgreementOnRegisterFail(failureRecord(error)));
  }
}

const given = (version: unknown): version is string | number =>
  (typeof version === 'string' && version !== '') || typeof version === 'number';

// No dialog either way: a failed accept leaves the page up, and Next may be pressed again.
export function* acceptPolicyWorker(ctx: WorkerContext, action: AcceptPolicyAction) {
  try {
    const { versionPolicy } = action.payload;
    const asked: SessionSnapshot = yield* ctx.session.read();
    const accessToken = asked.token;
    const userID = userIDOf(yield select(getUserDataSelector));
    if (!accessToken || !given(versionPolicy) || !userID) return;
    const answer: { isSuccess?: boolean; errorMessage?: string } = yield call(services.acceptPolicy, ctx.restApi, {
      authorization: ctx.session.bearer(asked),
      userID,
      versionPolicy,
    });
    // A refusal leaves the page up, and says so: the acceptance was not recorded.
    if (answer.isSuccess !== true) {
      yield put(actions.acceptPolicyFail(refusalRecord(answer)));
      yield put(setError(mapError(answer)));
      return;
    }
    yield put(actions.acceptPolicySuccess());
    yield put(actions.getAppNewAgreement());
  } catch (error) {
    logWarn('agreement', error);
    yield put(actions.acceptPolicyFail(failureRecord(error)));
    yield put(setError(mapError(error)));
  }
}

export function* acceptTermWorker(ctx: WorkerContext, action: AcceptTermAction) {
  try {
    const { versionTerm } = action.payload;
    const asked: SessionSnapshot = yield* ctx.session.read();
    const accessToken = asked.token;
    const userID = userIDOf(yield select(getUserDataSelector));
    if (!accessToken || !given(versionTerm) || !userID) return;
    const answer: { isSuccess?: boolean; errorMessage?: string } = yield call(services.acceptTerm, ctx.restApi, {
      authorization: ctx.session.bearer(asked),
      userID,
      versionTerm,
    });
    // A refusal leaves the page up, and says so: the acceptance was not recorded.
    if (answer.isSuccess !== true) {
      yield put(actions.acceptTermFail(refusalRecord(answer)));
      yield put(setError(mapError(answer)));
      return;
    }
    yield put(actions.acceptTermSuccess());
    yield put(actions.getAppNewAgreement());
  } catch (error) {
    logWarn('agreement', error);
    yield put(actions.acceptTermFail(failureRecord(error)));
    yield put(setError(mapError(error)));
  }
}

export function* getCommunityPMCWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getCommunityPMC>,
) {
  yield* requestForCurrentCommunity(ctx, {
    send: services.getCommunityPMC,
    success: (answer: CommunityPMCAnswer) =>
      actions.getCommunityPMCSuccess({ communityPMC: answer.item }),
    fail: actions.getCommunityPMCFail,
    refusal: 'ignored',
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.APP_START, appStartWorker),
  watch(types.GET_APP_NEW_AGREEMENT, getAppNewAgreementWorker, ctx),
  watch(types.GET_APP_NEW_AGREEMENT_ON_REGISTER, getAppNewAgreementOnRegisterWorker, ctx),
  watch(types.ACCEPT_POLICY, acceptPolicyWorker, ctx),
  watch(types.ACCEPT_TERM, acceptTermWorker, ctx),
  watch(types.GET_COMMUNITY_PMC, getCommunityPMCWorker, ctx),
  call(startConnectionWatcher),
]);
