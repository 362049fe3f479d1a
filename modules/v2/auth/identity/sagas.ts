/*
 * Runs the three identity requests: checking whether an identity exists, adding a prepared one to
 * a new account, and changing one of the signed-in user. The check works from its payload and
 * hands the answer to the caller's callback. The add reads the prepared identity from the store,
 * then starts a sign-in with it and empties the store. The update takes its values from the
 * payload and the user from the fetched account. In each worker a late answer puts no action and
 * calls no callback.
 */
import { all, call, put, select } from 'redux-saga/effects';

import { IDENTITY_TYPE } from '@core/constants';
import { logWarn } from '@core/log';
import { request, writeFailure } from '@core/request';
import { createSaga, failureMessage, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { getPhoneData, isFormatEmail, isMobileNo, loadPhoneNumbers, replaceAscii } from '@core/utils';
import { dialogTexts, genericError, t } from '@i18n';
import { userIDSelector } from '@modules/account/account-profile/actionsIndex';
import { setError } from '@modules/error/error-core';
import { login } from '../login/actionsIndex';
import * as actions from './actions';
import { getRawData } from './selectors';
import { DUPLICATE_IDENTITY, services } from './services';
import { types, type IdentityType, type RawIdentity } from './types';

const PROVIDER_TYPES: readonly string[] = [
  IDENTITY_TYPE.FACEBOOK_USER_ID,
  IDENTITY_TYPE.APPLE_USER_ID,
  IDENTITY_TYPE.GOOGLE_USER_ID,
];

export const MISSING_IDENTITY = dialogTexts('auth.dialogs.missingIdentityTitle', 'auth.dialogs.missingData');
export const NOT_PHONE_OR_EMAIL = dialogTexts('auth.dialogs.invalidEntryTitle', 'auth.dialogs.phoneOrEmailOnly');

const clean = (text: string) => replaceAscii(text.trim());

// Judged on the cleaned text: blanks typed around an address do not make it a phone number.
function typeOf(text: string | null | undefined): IdentityType {
  // There are only two outcomes: whatever isFormatEmail rejects counts as a mobile number. A
  // caller that must refuse other text tests it first, as checkExistWorker does.
  return isFormatEmail(clean(text ?? '')) ? IDENTITY_TYPE.EMAIL : IDENTITY_TYPE.MOBILE;
}

/** The identity as the server knows it: a phone number in international form, an e-mail cleaned. */
function identitySent(text: string, identityType: IdentityType): string | undefined {
  // A provider's identity is an opaque id, so it goes out exactly as given, without trimming or
  // character replacement.
  if (PROVIDER_TYPES.includes(identityType)) return text;
  const cleaned = clean(text);
  if (identityType !== IDENTITY_TYPE.MOBILE) return cleaned;
  // Undefined when the text cannot be read as a phone number; the caller has to handle that before
  // sending.
  return getPhoneData(cleaned)?.phoneNoWithCode;
}

type CheckExistAction = ReturnType<typeof actions.checkExist>;
type AddIdentityAction = ReturnType<typeof actions.addIdentity>;
type UpdateIdentityAction = ReturnType<typeof actions.updateIdentity>;

/**
 * Each way out before the request puts checkExistFail and then a dialog, so isLoading is switched
 * off whatever stops the check.
 */
export function* checkExistWorker(ctx: WorkerContext, action: CheckExistAction) {
  const { userIdentity, identityType: given, callBack } = action.payload;
  try {
    // The number rules are fetched on demand: have them before reading the identity.
    yield call(loadPhoneNumbers);
  } catch (error) {
    logWarn('identity', error);
    yield put(actions.checkExistFail(failureMessage(error)));
    yield put(setError(genericError()));
    return;
  }
  // Blanks alone count as missing, so they get the missing-data dialog and not the one about the
  // format.
  if (!userIdentity || !userIdentity.trim()) {
    yield put(actions.checkExistFail());
    yield put(setError(MISSING_IDENTITY));
    return;
  }
  // A type given by the caller skips this test, since a provider id is neither a phone number nor
  // an e-mail.
  if (!given && !isMobileNo(clean(userIdentity)) && !isFormatEmail(clean(userIdentity))) {
    yield put(actions.checkExistFail());
    yield put(setError(NOT_PHONE_OR_EMAIL));
    return;
  }
  const identityType = given ?? typeOf(userIdentity);
  const sent = identitySent(userIdentity, identityType);
  // Catches what the test above let through, such as a given MOBILE type with text that
  // getPhoneData cannot read.
  if (sent === undefined) {
    yield put(actions.checkExistFail());
    yield put(setError(NOT_PHONE_OR_EMAIL));
    return;
  }
  // No page draws its failure: what it cannot read is said in a dialog.
  const got = yield* request(ctx, services.checkExistAccountIdentity, { userIdentity: sent, identityType }, { drawn: false });
  if (got.ok) {
    yield put(actions.checkExistSuccess());
    // identityType comes after the spread, so the type chosen here wins over one the answer might
    // carry.
    if (callBack) yield call(callBack, { ...got.value, identityType });
  } else if (got.failure.kind !== 'late') {
    yield put(actions.checkExistFail(got.failure));
  }
}

export function* addIdentityWorker(ctx: WorkerContext, action: AddIdentityAction) {
  const raw: RawIdentity = yield select(getRawData);
  // A type stored by an earlier step wins; without one it is worked out from the text.
  const identityType = raw.identityType ?? typeOf(raw.userIdentity);
  const userIdentity = clean(raw.userIdentity ?? '');
  // displayIdentity falls back to the text as it was stored, not to the cleaned form, and an empty
  // string falls back as null does.
  const got = yield* request(ctx, services.addAccountIdentity, {
    userID: action.payload.userID,
    userIdentity,
    identityType,
    displayIdentity: raw.displayIdentity || raw.userIdentity,
    password: raw.password,
    isVerified: action.payload.isVerified,
  });
  if (got.outcome !== 'done') {
    // Returning here leaves the prepared data in the store: only a done outcome reaches
    // clearIdentity.
    if (got.outcome !== 'late') yield put(actions.addIdentityFail(writeFailure(got)));
    return;
  }
  // raw was read at the start, so the login payload still has its password once the store is
  // cleared.
  yield put(actions.addIdentitySuccess());
  yield put(
    login({
      identityType,
      userIdentity,
      userCredential: raw.password ?? '',
      isSignup: action.payload.isSignup,
    }),
  );
  // The prepared password has served its one sign-in: it is not kept.
  yield put(actions.clearIdentity());
  // put does not wait for the login worker to finish, so this callback says the identity was
  // added, not that the sign-in succeeded.
  if (action.payload.callBack) yield call(action.payload.callBack);
}

export function* updateIdentityWorker(ctx: WorkerContext, action: UpdateIdentityAction) {
  const {
    identityType,
    userIdentity,
    displayIdentity,
    isVerified,
    password,
    callBack,
    duplicatedPicture,
  } = action.payload;
  const asked: SessionSnapshot = yield* ctx.session.read();
  // With no token nothing is sent, no action is put and callBack is not called.
  if (!asked.token) return;
  let succeeded = false;
  // The account fetched with this token names the user: nothing else is taken for it.
  const userID: string | number | undefined = yield select(userIDSelector);
  if (!userID) {
    logWarn('identity', 'updateIdentity: no account fetched');
    yield all([put(actions.updateIdentityFail({ kind: 'noSession' })), put(setError(genericError()))]);
  } else {
    // The values go out as the caller gave them, without the cleaning the check applies. An empty
    // password is left out of the request altogether.
    const got = yield* request(ctx, services.updateAccountIdentity, {
      userID,
      identityType,
      userIdentity,
      displayIdentity,
      isVerified,
      ...(password ? { password } : {}),
    });
    if (got.outcome === 'done' && got.value.isSuccess === true) {
      succeeded = true;
      yield put(actions.updateIdentitySuccess());
    } else if (got.outcome === 'done') {
      // The request accepts only a success or the duplicate refusal, so a done answer without
      // isSuccess means that another account holds this identity.
      yield all([
        put(actions.updateIdentityFail({ kind: 'refused', code: DUPLICATE_IDENTITY })),
        put(
          setError({
            errorTitle: t('main.setting.accountDuplicated'), errorTitleKey: 'main.setting.accountDuplicated',
            errorMessage: t('main.setting.accountDuplicatedDetail'), errorMessageKey: 'main.setting.accountDuplicatedDetail',
            errorImageSvg: duplicatedPicture,
          }),
        ),
      ]);
    } else if (got.outcome !== 'late') {
      yield put(actions.updateIdentityFail(writeFailure(got)));
    } else {
      // Leaves before the callback below, so a late answer is not reported as a failure.
      return;
    }
  }
  // Reached after a success and after each reported failure, with true for the success only.
  if (callBack) yield call(callBack, succeeded);
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.CHECK_EXIST, checkExistWorker, ctx),
  watch(types.ADD_IDENTITY, addIdentityWorker, ctx),
  watch(types.UPDATE_IDENTITY, updateIdentityWorker, ctx),
]);
