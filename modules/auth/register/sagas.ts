/*
 * Runs the two side effects of registration: sending a verification code to an address, and
 * linking a provider's identity to an account before signing in with it. Both workers send through
 * request and branch on its outcome: 'done' goes on, 'late' dispatches nothing, anything else
 * becomes the fail action. The code itself stays in confirmationCode, while the store gets the
 * address, the user id and the ref.
 */
import { all, call, put, race, select, take } from 'redux-saga/effects';

import { IDENTITY_TYPE } from '@core/constants';
import { request, writeFailure } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { NUMBER, random, replaceAscii, TEXT } from '@core/utils';
import { dialogTexts } from '@i18n';
import { createCodeKeeper } from '../../v2/auth/verify';
import { setError } from '../../error/error-core';
import {
  getAppleDataSelector,
  getFacebookDataSelector,
  login,
  types as loginTypes,
} from '../login';
import * as actions from './actions';
import { services } from './services';
import { types } from './types';

/** The code of the old-address confirmation: in memory only, bound to the address it went to. */
export const confirmationCode = createCodeKeeper();

export const CANNOT_ADD_IDENTITY = dialogTexts('plsTryAgain', 'auth.dialogs.cannotAddIdentity');

type VerifyIdentityAction = ReturnType<typeof actions.verifyIdentity>;
type AddIdentityAction = ReturnType<typeof actions.addIdentity>;

/**
 * Provider data comes out of the store as unknown values. Anything but a string, such as the
 * number 123, becomes '' and so counts as absent in the checks below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function* verifyIdentityWorker(ctx: WorkerContext, action: VerifyIdentityAction) {
  const { userIdentity, navigate } = action.payload;
  // The keeper and the store get this cleaned form; the request sends userIdentity as it was
  // given.
  const email = replaceAscii(`${userIdentity ?? ''}`.trim());
  // Taken before the request suspends the worker, so hold receives the generation in which the
  // code was asked for, not the one current when the answer arrives.
  const since = confirmationCode.generation();
  const verificationCode = random(NUMBER, 4);
  const verificationRef = random(TEXT, 4).toUpperCase();
  const got = yield* request(ctx, services.verifyIdentity, { userIdentity, verificationCode, verificationRef });
  if (got.outcome === 'done') {
    // Held before the success action goes out, so the code is in place when the state changes and
    // the confirmation page opens.
    confirmationCode.hold(email, verificationCode, since);
    yield put(actions.verifyIdentitySuccess({ userID: got.value.userID, email, verificationRef }));
    if (navigate) yield call([navigate, navigate.to], 'ConfirmCodeView');
  } else if (got.outcome !== 'late') {
    yield put(actions.verifyIdentityFail(writeFailure(got)));
  }
}

/** The provider identity a first-generation sign-in left, with the credentials it signs in with. */
function providerIdentity(
  facebookData: Record<string, unknown>,
  appleData: Record<string, unknown>,
) {
  // Facebook is looked at first, so it wins when both providers left data. An id of '12' with the
  // token 'abc' gives the username '12' and the password 'fb/abc'.
  if (text(facebookData.id)) {
    return {
      userIdentity: text(facebookData.id),
      identityType: IDENTITY_TYPE.FACEBOOK_USER_ID as string,
      username: text(facebookData.id),
      password: `fb/${text(facebookData.accessToken)}`,
    };
  }
  if (text(appleData.user)) {
    return {
      userIdentity: text(appleData.user),
      identityType: IDENTITY_TYPE.APPLE_USER_ID as string,
      username: text(appleData.user),
      password: `ap/${text(appleData.identityToken)}`,
    };
  }
  return { userIdentity: '', identityType: '', username: undefined, password: undefined };
}

export function* addIdentityWorker(ctx: WorkerContext, action: AddIdentityAction) {
  const { userID, navigate, isFirstRegister } = action.payload;
  const facebookData: Record<string, unknown> = yield select(getFacebookDataSelector);
  const appleData: Record<string, unknown> = yield select(getAppleDataSelector);
  const { userIdentity, identityType, username, password } = providerIdentity(
    facebookData,
    appleData,
  );
  const got = yield* request(ctx, services.addIdentity, { userID, userIdentity, identityType });
  if (got.outcome !== 'done') {
    if (got.outcome !== 'late') yield put(actions.addIdentityFail(writeFailure(got)));
    return;
  }
  // Learnt from the read-back, the link is made.
  const answer = got.value ?? { isSuccess: true };
  // isSuccess is optional in the answer, so an answer that lacks it is handled as a refusal too. A
  // missing answer was already turned into a success above.
  if (answer.isSuccess !== true) {
    // Any refusal: the link was not made, in the flow's own words.
    yield all([
      put(actions.addIdentityFail({ kind: 'refused', ...(answer.errorMessage ? { code: answer.errorMessage } : {}) })),
      put(setError(CANNOT_ADD_IDENTITY)),
    ]);
    return;
  }
  // The race comes first so that it is already listening when login is dispatched; put first, a
  // quick LOGIN_SUCCESS could pass unheard and leave the worker waiting. The whole group ends when
  // the sign-in does, and outcome.signedIn is set just when success won the race.
  const [outcome]: [{ signedIn?: unknown }] = yield all([
    race({ signedIn: take(loginTypes.LOGIN_SUCCESS), refused: take(loginTypes.LOGIN_FAIL) }),
    put(actions.addIdentitySuccess()),
    put(login({ username, password, isFirstRegister })),
  ]);
  // A sign-in that was refused (no credentials) leaves the user where they are.
  if (navigate && outcome.signedIn)
    yield call([navigate, navigate.replace], 'ConnectAccountFinishView');
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.VERIFY_IDENTITY, verifyIdentityWorker, ctx),
  watch(types.ADD_IDENTITY, addIdentityWorker, ctx),
]);
