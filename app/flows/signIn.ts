import { all, call, delay, put, race, select, take } from 'redux-saga/effects';

import { setStartRoot } from '../../core/launch/rootLayout';
import { createSaga, watch, type WorkerContext } from '../../core/saga';
import { flushSavedRecords } from '../../core/store/savedFlush';
import { getIsWaitingForConnectionSelector, retryStartFetches } from '../../modules/app/app-core';
import { types as authTypes, type setAuth } from '../../modules/auth/auth-core';
import { types as legacyLoginTypes } from '../../modules/auth/login';
import { getUserCommunity } from '../../modules/community/user-community';
import {
  getOnesignalDeviceUserIdSelector,
  subscribeNotification,
  types as notificationTypes,
} from '../../modules/notification/notification-core';
import { getUserPreference } from '../../modules/user/user-preference';
import { getUserProfile } from '../../modules/user/user-profile';
import { types as identityTypes } from '../../modules/v2/auth/identity/actionsIndex';
import { types as loginTypes } from '../../modules/v2/auth/login';

/** How long a stored token waits for the push device id before it goes on without it. */
export const DEVICE_ID_WAIT_MS = 10_000;

/**
 * The session is written before anything of the signed-in user is loaded: the home page needs
 * the community list, so it cannot show before a reload would find the token.
 */
export function* sessionSaved() {
  yield call(flushSavedRecords);
}

/** True once the token being stored is in; false if storing it failed. */
function* tokenStored() {
  const { stored } = yield race({
    stored: take(authTypes.SET_AUTH_SUCCESS),
    failed: take(authTypes.SET_AUTH_FAIL),
  });
  return Boolean(stored);
}

/**
 * A stored token subscribes to push; a token carried over from the old app also brings the
 * community list and the profile, once the device id is known (or after the bound).
 */
export function* afterToken(_ctx: WorkerContext, action: ReturnType<typeof setAuth>) {
  if (!(yield* tokenStored())) return;
  yield put(subscribeNotification());
  const known: string | null | undefined = yield select(getOnesignalDeviceUserIdSelector);
  // A push service that never reports a device would hold the migrated sign-in up for good.
  if (!known) {
    yield race([take(notificationTypes.SET_ONESIGNEL_DEVICE_USER_ID_SUCCESS), delay(DEVICE_ID_WAIT_MS)]);
  }
  if (action.payload?.isMigrate === true) yield all([put(getUserCommunity()), put(getUserProfile())]);
}

/** What a new sign-in loads: the community list, the preferences, the profile and the push subscription. */
const signedInLoads = () => [
  put(getUserCommunity()),
  put(getUserPreference()),
  put(getUserProfile()),
  put(subscribeNotification()),
];

/** A first-generation sign-in: the loads, then the start page, whose gate routes by the list. */
export function* afterLegacySignIn() {
  yield call(sessionSaved);
  yield all(signedInLoads());
  yield call(setStartRoot);
}

/** A sign-in: the loads once its token is stored (the sign-in itself then routes by the list). */
export function* afterSignIn() {
  if (!(yield* tokenStored())) return;
  yield call(sessionSaved);
  yield all(signedInLoads());
}

/**
 * A sign-in's first request (the identity check, the token) while start fetches wait for the
 * connection: those go again first, so a server that is back answers them too.
 */
export function* retryWaitingStartFetches() {
  const waiting: boolean = yield select(getIsWaitingForConnectionSelector);
  if (waiting) yield put(retryStartFetches());
}

export const signInFlow = createSaga((ctx: WorkerContext) => [
  watch(identityTypes.CHECK_EXIST, retryWaitingStartFetches),
  watch(loginTypes.LOGIN, retryWaitingStartFetches),
  watch(authTypes.SET_AUTH, afterToken, ctx),
  watch(legacyLoginTypes.LOGIN_SUCCESS, afterLegacySignIn),
  watch(loginTypes.LOGIN_SUCCESS, afterSignIn),
]);
