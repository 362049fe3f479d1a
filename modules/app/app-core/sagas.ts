/*
 * Runs the slice's side effects: recording the window width at start, fetching the agreement
 * status and the management company, and sending acceptances of the policy and terms. A request
 * worker checks what it needs, passes a definition from the services to the shared request step,
 * and puts a success or failure action. A result marked late puts neither. A completed acceptance
 * asks for the agreement status again, so the flags that show a page come from the server's
 * versions and are not set by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';
import { call, put, select } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { request, writeFailure } from '@core/request';
import { createSaga, failureRecord, watch, type WorkerContext } from '@core/saga';
import { subscribeNotification } from '../../notification/notification-core/actionsIndex';
import { getUserDataSelector, type UserData } from '../../user/user-profile';
import * as actions from './actions';
import { startConnectionWatcher } from './connection';
import * as services from './services';
import { types, type AgreementAnswer, type AgreementVersions, type AppNewAgreement } from './types';

type AcceptPolicyAction = ReturnType<typeof actions.acceptPolicy>;
type AcceptTermAction = ReturnType<typeof actions.acceptTerm>;

/** Device-storage key of the window width the start records. */
export const SCREEN_WIDTH_KEY = 'screenWidth';

/**
 * Checked against AgreementVersions, so a misspelled or removed name fails to compile. A field
 * newly added to that type must be listed here too, or agreementOf leaves it out.
 */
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
  // The answer's schema is loose and lets unknown keys through; copying by the list keeps them out
  // of the store.
  const out: AgreementVersions = {};
  for (const field of AGREEMENT_FIELDS) {
    // Only undefined is skipped, so false, 0 and empty text are copied and an absent field stays
    // absent.
    if (answer[field] !== undefined) Object.assign(out, { [field]: answer[field] });
  }
  return out;
}

/** The signed-in user's status: a page is due where the accepted version is not strictly the latest. */
export function userAgreementOf(answer: AgreementAnswer): AppNewAgreement {
  const versions = agreementOf(answer);
  // Accepted 2 against latest 3 sets the flag, 3 against 3 does not, and a version not yet
  // accepted (undefined) against 3 does. When both sides are absent they are equal, so no page is
  // due.
  return {
    ...versions,
    isDisPlayTerm: versions.acceptedVersionTerm !== versions.latestVersionTerm,
    isDisPlayPolicy: versions.acceptedVersionPolicy !== versions.latestVersionPolicy,
  };
}

/**
 * Empty text means no user, which lets the workers test one falsy value. An id of 0 becomes '0'
 * and still counts as a user.
 */
function userIDOf(user: UserData | undefined): string {
  const id = user?.userID;
  return id === undefined || id === null ? '' : String(id);
}

export function* appStartWorker() {
  try {
    const { width } = Dimensions.get('window');
    // A width of 0 is not stored, though the success action below still carries it.
    if (width) {
      // Not waited for; nothing reads it back.
      AsyncStorage.setItem(SCREEN_WIDTH_KEY, String(width)).catch((error: unknown) =>
        logWarn('appStart', error),
      );
    }
    // Put only dispatches the action, so the start does not wait for the subscription's outcome.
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
  const userID = userIDOf(yield select(getUserDataSelector));
  // With nobody signed in there is no status to ask for; the worker ends without a success or a
  // failure.
  if (!userID) return;
  // Asked for one user: the step drops it once another has signed in.
  const got = yield* request(ctx, services.appNewAgreementLatest, { userID });
  // The due flags are worked out here, before the store, so screens read them ready made. A late
  // failure is dropped silently and leaves the stored status untouched.
  if (got.ok) yield put(actions.getAppNewAgreementSuccess({ appNewAgreement: userAgreementOf(got.value) }));
  else if (got.failure.kind !== 'late') yield put(actions.getAppNewAgreementFail(got.failure));
}

export function* getAppNewAgreementOnRegisterWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getAppNewAgreementOnRegister>,
) {
  const got = yield* request(ctx, services.appNewAgreementOnRegister, undefined);
  if (got.ok) {
    // Copies the versions without the due flags: before sign-in there is no user whose accepted
    // version could be compared.
    yield put(actions.getAppNewAgreementOnRegisterSuccess({ appNewAgreementOnRegister: agreementOf(got.value) }));
  } else if (got.failure.kind !== 'late') {
    yield put(actions.getAppNewAgreementOnRegisterFail(got.failure));
  }
}

/**
 * A truthiness test would turn away version 0, which counts as given here; empty text, null and
 * undefined do not.
 */
const given = (version: unknown): version is string | number =>
  (typeof version === 'string' && version !== '') || typeof version === 'number';

// A failed accept leaves the page up, and says why: Next may be pressed again.
export function* acceptPolicyWorker(ctx: WorkerContext, action: AcceptPolicyAction) {
  const { versionPolicy } = action.payload;
  const userID = userIDOf(yield select(getUserDataSelector));
  // Nothing is sent and no failure is put when the version or the user is missing.
  if (!given(versionPolicy) || !userID) return;
  const got = yield* request(ctx, services.acceptPolicy, { userID, versionPolicy });
  // A write reports an outcome instead of a plain ok. Anything other than 'done' or 'late' becomes
  // a failure the page can show.
  if (got.outcome === 'done') {
    yield put(actions.acceptPolicySuccess());
    // Must follow the completed write: the new answer then holds, say, accepted 5 against latest
    // 5, and isDisPlayPolicy turns false.
    yield put(actions.getAppNewAgreement());
  } else if (got.outcome !== 'late') {
    yield put(actions.acceptPolicyFail(writeFailure(got)));
  }
}

/**
 * The same path as acceptPolicyWorker, for the terms. The two are separate writes, so one may
 * succeed while the other fails.
 */
export function* acceptTermWorker(ctx: WorkerContext, action: AcceptTermAction) {
  const { versionTerm } = action.payload;
  const userID = userIDOf(yield select(getUserDataSelector));
  if (!given(versionTerm) || !userID) return;
  const got = yield* request(ctx, services.acceptTerm, { userID, versionTerm });
  if (got.outcome === 'done') {
    yield put(actions.acceptTermSuccess());
    yield put(actions.getAppNewAgreement());
  } else if (got.outcome !== 'late') {
    yield put(actions.acceptTermFail(writeFailure(got)));
  }
}

export function* getCommunityPMCWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getCommunityPMC>,
) {
  const got = yield* request(ctx, services.communityPMC, undefined);
  // Only the item is passed on; if the answer has none, the reducer stores an empty record.
  if (got.ok) yield put(actions.getCommunityPMCSuccess({ communityPMC: got.value.item }));
  else if (got.failure.kind !== 'late') yield put(actions.getCommunityPMCFail(got.failure));
}

/**
 * The context goes to the workers that make requests; the start worker makes none. The connection
 * watcher is called directly because it is not bound to one action here.
 */
export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.APP_START, appStartWorker),
  watch(types.GET_APP_NEW_AGREEMENT, getAppNewAgreementWorker, ctx),
  watch(types.GET_APP_NEW_AGREEMENT_ON_REGISTER, getAppNewAgreementOnRegisterWorker, ctx),
  watch(types.ACCEPT_POLICY, acceptPolicyWorker, ctx),
  watch(types.ACCEPT_TERM, acceptTermWorker, ctx),
  watch(types.GET_COMMUNITY_PMC, getCommunityPMCWorker, ctx),
  call(startConnectionWatcher),
]);
