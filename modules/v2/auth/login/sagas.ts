import { all, call, delay, put, race, select, take } from 'redux-saga/effects';

import { IDENTITY_TYPE } from '@core/constants';
import { setRoot, setStartRoot } from '@core/launch/rootLayout';
import { logWarn } from '@core/log';
import { request } from '@core/request';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { flushSavedRecords } from '@core/store/savedFlush';
import { getPhoneData, loadPhoneNumbers } from '@core/utils';
import { dialogTexts, genericError, tokenRefusal } from '@i18n';
import { hideLoading, showLoading } from '@modules/app/app-core/actionsIndex';
import { logout, setAuth, setLastUserIdentity, types as authTypes } from '@modules/auth/auth-core';
import {
  getUserHaveRoleCanAccess,
  getUserIsHaveCommunity,
  types as communityTypes,
} from '@modules/community/user-community';
import { setError } from '@modules/error/error-core';
import { getOnesignalDeviceUserIdSelector } from '@modules/notification/notification-core/actionsIndex';
import type { IdentityType } from '../identity/actionsIndex';
import * as actions from './actions';
import { residentsAppDialog } from './dialogs';
import { services } from './services';
import { types } from './types';

/** How long a sign-in waits for the community list before it lets the start page decide. */
export { residentsAppDialog };

export const COMMUNITY_LIST_WAIT_MS = 30_000;

export const MISSING_DATA = dialogTexts('auth.dialogs.missingDataTitle', 'auth.dialogs.missingData');

type LoginAction = ReturnType<typeof actions.login>;

/** What the sign-in page offers next time: the e-mail, or "0" and the national number; nothing for a provider. */
export function identityToRemember(
  identityType: IdentityType,
  userIdentity: string,
): string | undefined {
  if (identityType === IDENTITY_TYPE.EMAIL) return userIdentity;
  if (identityType === IDENTITY_TYPE.MOBILE) {
    const phone = getPhoneData(userIdentity);
    return phone ? `0${phone.phoneNo}` : undefined;
  }
  return undefined;
}

function* signIn(ctx: WorkerContext, action: LoginAction) {
  const { identityType, userIdentity, userCredential, isSignup } = action.payload;
  if (!identityType || !userIdentity || !userCredential) {
    yield put(actions.loginFail());
    yield put(setError(MISSING_DATA));
    return;
  }
  yield put(showLoading());
  try {
    // The number rules are fetched on demand: have them before the number to remember is read
    // (here, so the loads after the token follow it at once, in their order).
    yield call(loadPhoneNumbers);
  } catch (error) {
    logWarn('login', `the number to remember could not be read (${String(error)})`);
  }
  const osnPlayerID: string | null | undefined = yield select(getOnesignalDeviceUserIdSelector);
  const got = yield* request(
    ctx,
    services.accountToken,
    { identityType, userIdentity, userCredential, osnPlayerID },
    // No page draws it: a failure with no answer to read is said in a dialog.
    { drawn: false },
  );
  if (!got.ok) {
    if (got.failure.kind !== 'late') yield put(actions.loginFail(got.failure));
    return;
  }
  const answer = got.value;
  const access_token = answer.isSuccess === true ? answer.access_token : undefined;
  if (!access_token) {
    yield put(actions.loginFail({ kind: 'refused', ...(answer.errorMessage ? { code: answer.errorMessage } : {}) }));
    yield put(setError(tokenRefusal(answer.isSuccess === true ? undefined : answer.errorMessage)));
    return;
  }
  const { refresh_token, expires_in } = answer;
  yield all([
    take(authTypes.SET_AUTH_SUCCESS),
    put(actions.loginSuccess({ identityType })),
    put(setAuth({ access_token, refresh_token, expires_in, isSignup })),
  ]);
  // The app's sign-in flow puts the loads of a new sign-in right after this.
  yield put(setLastUserIdentity({ lastUserIdentity: identityToRemember(identityType, userIdentity) }));
  const { listed } = yield race({
    listed: take(communityTypes.GET_USER_COMMUNITY_SUCCESS),
    failed: take(communityTypes.GET_USER_COMMUNITY_FAIL),
    late: delay(COMMUNITY_LIST_WAIT_MS),
  });
  // What the page that follows shows (the list, the profile) is written before it shows.
  yield call(flushSavedRecords);
  if (!listed) {
    // No list to decide by: a fresh start page's gate asks for it again and decides.
    yield put(hideLoading());
    yield call(setRoot, 'StartAppView');
    return;
  }
  const hasCommunity: boolean = yield select(getUserIsHaveCommunity);
  const hasRole: boolean = yield select(getUserHaveRoleCanAccess);
  if (!hasCommunity) {
    yield call(setRoot, 'RegisterFinishView');
  } else if (hasRole) {
    // The start page may show the tabs already: a tab picked there stays.
    yield call(setStartRoot);
  } else {
    yield put(setLastUserIdentity({}));
    yield put(logout());
    yield put(setError(residentsAppDialog()));
  }
}

export function* loginWorker(ctx: WorkerContext, action: LoginAction) {
  try {
    yield call(signIn, ctx, action);
  } catch (error) {
    // Not the request (the step answers every failure of it): what follows the token failed.
    logWarn('login', error);
    yield put(actions.loginFail(failureMessage(error)));
    yield put(setError(genericError()));
  } finally {
    yield put(hideLoading());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [watch(types.LOGIN, loginWorker, ctx)]);
