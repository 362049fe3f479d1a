import { all, call, put, select } from 'redux-saga/effects';

import { IDENTITY_TYPE } from '@core/constants';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { getPhoneData, isFormatEmail, isMobileNo, loadPhoneNumbers, replaceAscii } from '@core/utils';
import { dialogTexts, mapError, t } from '@i18n';
import { userIDSelector } from '@modules/account/account-profile/actionsIndex';
import { setError } from '@modules/error/error-core';
import { login } from '../login/actionsIndex';
import * as actions from './actions';
import { getRawData } from './selectors';
import * as services from './services';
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
  return isFormatEmail(clean(text ?? '')) ? IDENTITY_TYPE.EMAIL : IDENTITY_TYPE.MOBILE;
}

/** The identity as the server knows it: a phone number in international form, an e-mail cleaned. */
function identitySent(text: string, identityType: IdentityType): string {
  if (PROVIDER_TYPES.includes(identityType)) return text;
  const cleaned = clean(text);
  if (identityType !== IDENTITY_TYPE.MOBILE) return cleaned;
  const phone = getPhoneData(cleaned);
  if (!phone) throw new Error('checkExist: not a phone number');
  return phone.phoneNoWithCode;
}

type CheckExistAction = ReturnType<typeof actions.checkExist>;
type AddIdentityAction = ReturnType<typeof actions.addIdentity>;
type UpdateIdentityAction = ReturnType<typeof actions.updateIdentity>;

export function* checkExistWorker(ctx: WorkerContext, action: CheckExistAction) {
  try {
    const { userIdentity, identityType: given, callBack } = action.payload;
    // The number rules are fetched on demand: have them before reading the identity.
    yield call(loadPhoneNumbers);
    if (!userIdentity || !userIdentity.trim()) {
      yield put(actions.checkExistFail());
      yield put(setError(MISSING_IDENTITY));
      return;
    }
    if (!given && !isMobileNo(clean(userIdentity)) && !isFormatEmail(clean(userIdentity))) {
      yield put(actions.checkExistFail());
      yield put(setError(NOT_PHONE_OR_EMAIL));
      return;
    }
    const identityType = given ?? typeOf(userIdentity);
    const answer: services.CheckExistAnswer = yield call(
      services.checkExistAccountIdentity,
      ctx.restApi,
      {
        userIdentity: identitySent(userIdentity, identityType),
        identityType,
      },
    );
    if (answer.isSuccess) {
      yield put(actions.checkExistSuccess());
      if (callBack) yield call(callBack, { ...answer, identityType });
    } else {
      yield all([put(actions.checkExistFail()), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('identity', error);
    yield put(actions.checkExistFail(failureMessage(error)));
    yield put(setError(mapError(error)));
  }
}

export function* addIdentityWorker(ctx: WorkerContext, action: AddIdentityAction) {
  try {
    const raw: RawIdentity = yield select(getRawData);
    const identityType = raw.identityType ?? typeOf(raw.userIdentity);
    const userIdentity = clean(raw.userIdentity ?? '');
    const answer: { isSuccess?: boolean; errorMessage?: string } = yield call(
      services.addAccountIdentity,
      ctx.restApi,
      {
        userID: action.payload.userID,
        userIdentity,
        identityType,
        displayIdentity: raw.displayIdentity || raw.userIdentity,
        password: raw.password,
        isVerified: action.payload.isVerified,
      },
    );
    if (answer.isSuccess) {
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
      if (action.payload.callBack) yield call(action.payload.callBack);
    } else {
      yield all([put(actions.addIdentityFail()), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('identity', error);
    yield put(actions.addIdentityFail(failureMessage(error)));
    yield put(setError(mapError(error)));
  }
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
  const accessToken = asked.token;
  if (!accessToken) return;
  let succeeded = false;
  try {
    // The account fetched with this token names the user: nothing else is taken for it.
    const userID: string | number | undefined = yield select(userIDSelector);
    if (!userID) throw new Error('updateIdentity: no account fetched');
    const answer: { isSuccess?: boolean; errorMessage?: string } = yield call(
      services.updateAccountIdentity,
      ctx.restApi,
      {
        authorization: ctx.session.bearer(asked),
        userID,
        identityType,
        userIdentity,
        displayIdentity,
        isVerified,
        ...(password ? { password } : {}),
      },
    );
    if (answer.isSuccess) {
      succeeded = true;
      yield put(actions.updateIdentitySuccess());
    } else if (answer.errorMessage === 'ERR_DUPLICATE_USER_IDENTITY') {
      yield all([
        put(actions.updateIdentityFail()),
        put(
          setError({
            errorTitle: t('main.setting.accountDuplicated'), errorTitleKey: 'main.setting.accountDuplicated',
            errorMessage: t('main.setting.accountDuplicatedDetail'), errorMessageKey: 'main.setting.accountDuplicatedDetail',
            errorImageSvg: duplicatedPicture,
          }),
        ),
      ]);
    } else {
      yield all([put(actions.updateIdentityFail()), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('identity', error);
    yield put(actions.updateIdentityFail(failureMessage(error)));
    yield put(setError(mapError(error)));
  }
  if (callBack) yield call(callBack, succeeded);
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.CHECK_EXIST, checkExistWorker, ctx),
  watch(types.ADD_IDENTITY, addIdentityWorker, ctx),
  watch(types.UPDATE_IDENTITY, updateIdentityWorker, ctx),
]);
