import { all, call, put, race, select, take } from 'redux-saga/effects';

import { PictureUrls } from '@core/config/pictureUrls';
import {
  IDENTITY_TYPE,
  KESTAVON_RESIDENT_URL,
  storePageFor,
} from '@core/constants';
import type { ServiceResponse } from '@core/http';
import { setRoot } from '@core/launch/rootLayout';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { handleOpenUrl } from '@core/utils';
import { dialogTexts, mapError, t } from '@i18n';
import { hideLoading, showLoading } from '../../app/app-core';
import {
  getUserCommunity,
  getUserCommunityList,
  sameCommunityId,
  switchCommunity,
  type CommunityMembership,
} from '../../community/user-community';
import { setError } from '../../error/error-core';
import { types as preferenceTypes } from '../../user/user-preference';
import { getIdentityType } from '../../v2/auth/login';
import * as actions from './actions';
import * as services from './services';
import { types, type InvitationInfoAnswer } from './types';

export const NO_CODE = dialogTexts('plsTryAgain', 'auth.dialogs.cannotGetCommunity');

type InfoAction = ReturnType<typeof actions.getCommunityInvInfo>;
type VerifyAction = ReturnType<typeof actions.verifyCommunityInv>;
type Answer<T> = { data: T } | undefined;

function answerOf<T>(response: Answer<T>, what: string): T {
  if (!response) throw new Error(`${what}: no answer`);
  return response.data;
}

/** The dialog of a refused code: the table's texts, with the extras a few codes carry. */
function refusalOf(answer: ServiceResponse, invalidCodePicture: string | undefined) {
  const record = mapError(answer);
  if (answer.errorMessage === 'ERR_INVALID_PMC_ROLE') {
    // A residents' code: the residents' app, and its store page behind the button.
    return {
      ...record,
      errorImage: PictureUrls.KESTAVON_RESIDENT,
      errorOnPress: () => handleOpenUrl({ uri: storePageFor(KESTAVON_RESIDENT_URL) }),
    };
  }
  if (answer.errorMessage === 'ERR_INVALID_INVITATION_CODE_OR_EXPIRE') {
    return { ...record, errorImageSvg: invalidCodePicture };
  }
  return record;
}

function* lookUp(ctx: WorkerContext, action: InfoAction) {
  const { invitationCode, setCommunityData, setStep, callBack, onSetScanMode, invalidCodePicture } =
    action.payload;
  const failed = () => (callBack ? call(callBack, null, true) : null);
  if (!invitationCode) {
    yield failed();
    yield all([put(actions.getCommunityInvInfoFail()), put(setError(NO_CODE))]);
    return;
  }
  const asked: SessionSnapshot = yield* ctx.session.read();
  yield put(showLoading());
  const answer: InvitationInfoAnswer = answerOf(
    yield call(services.getCommunityInvitationInfo, ctx.restApi, { authorization: ctx.session.bearer(asked), invitationCode }),
    'getCommunityInvitationInfo',
  );
  if (answer.isSuccess) {
    const item = answer.item ?? {};
    const list: CommunityMembership[] = yield select(getUserCommunityList);
    if (list.some((entry) => sameCommunityId(entry.communityID, item.communityID))) {
      yield all([
        put(actions.getCommunityInvInfoFail()),
        put(setError(mapError({ errorMessage: 'ERR_INVALID_DUPPLICATED_COMMUNITY' }))),
      ]);
      yield failed();
      return;
    }
    if (setCommunityData) yield call(setCommunityData, item);
    yield put(actions.getCommunityInvInfoSuccess(answer));
    if (callBack) yield call(callBack, answer, false);
    if (setStep) yield call(setStep, 2);
    if (onSetScanMode) yield call(onSetScanMode, false);
    return;
  }
  yield all([
    put(actions.getCommunityInvInfoFail()),
    put(setError(refusalOf(answer, invalidCodePicture))),
  ]);
  yield failed();
}

export function* getCommunityInvWorker(ctx: WorkerContext, action: InfoAction) {
  try {
    yield call(lookUp, ctx, action);
  } catch (error) {
    // No answer at all: this dialog stands in for the connection one.
    logWarn('invitation', error);
    yield all([
      put(actions.getCommunityInvInfoFail(failureMessage(error))),
      put(setError(mapError({}))),
    ]);
    if (action.payload.callBack) yield call(action.payload.callBack, null, true);
  } finally {
    yield put(hideLoading());
  }
}

/** Where a first join ends: the finish page says how this run signed in. */
function finishPropsFor(
  identityType: string | null,
  pictures: { EMAIL?: string; MOBILE?: string } = {},
) {
  if (identityType === IDENTITY_TYPE.EMAIL) {
    return { description: t('auth.dialogs.registeredWithEmail'), image: pictures.EMAIL, imageWidth: '90%' };
  }
  if (identityType === IDENTITY_TYPE.MOBILE) {
    return { description: t('auth.dialogs.registeredWithPhone'), image: pictures.MOBILE, imageWidth: '90%' };
  }
  return undefined;
}

function* join(ctx: WorkerContext, action: VerifyAction) {
  const { invitationCode, pmcRole, isAddingCommunity, communityID, navigate, finishPictures } =
    action.payload;
  if (!invitationCode || !pmcRole) return;
  const asked: SessionSnapshot = yield* ctx.session.read();
  yield put(showLoading());
  const answer: ServiceResponse = answerOf(
    yield call(services.verifyCommunityInvitation, ctx.restApi, {
      authorization: ctx.session.bearer(asked),
      pmcRole,
      invitationCode,
    }),
    'verifyCommunityInvitation',
  );
  if (!answer.isSuccess) {
    yield all([put(actions.verifyCommunityInvFail()), put(setError(mapError(answer)))]);
    return;
  }
  yield all([put(actions.verifyCommunityInvSuccess()), put(getUserCommunity())]);
  if (isAddingCommunity) {
    // The new community becomes current through the app's switch, which restarts at the start
    // page once it is in; a failed write leaves the user on the position step. The overlay stays
    // until the write is answered.
    yield all([
      race({
        written: take(preferenceTypes.UPDATE_USER_PREFERENCE_SUCCESS),
        refused: take(preferenceTypes.UPDATE_USER_PREFERENCE_FAIL),
      }),
      put(switchCommunity({ communityID: communityID ?? '', callback: () => setRoot('StartAppView') })),
    ]);
    return;
  }
  const identityType: string | null = yield select(getIdentityType);
  if (navigate) {
    yield call(
      [navigate, navigate.replace],
      'ConnectAccountFinishView',
      finishPropsFor(identityType, finishPictures),
    );
  }
}

export function* verifyCommunityInvWorker(ctx: WorkerContext, action: VerifyAction) {
  try {
    yield call(join, ctx, action);
  } catch (error) {
    logWarn('invitation', error);
    yield all([
      put(actions.verifyCommunityInvFail(failureMessage(error))),
      put(setError(mapError({}))),
    ]);
  } finally {
    yield put(hideLoading());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_COMMUNITY_INV_INFO, getCommunityInvWorker, ctx),
  watch(types.VERIFY_COMMUNITY_INV, verifyCommunityInvWorker, ctx),
]);
