import { all, call, put, race, select, take } from 'redux-saga/effects';

import { PictureUrls } from '@core/config/pictureUrls';
import {
  IDENTITY_TYPE,
  KESTAVON_RESIDENT_URL,
  storePageFor,
} from '@core/constants';
import { setRoot } from '@core/launch/rootLayout';
import { request, writeFailure } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { handleOpenUrl } from '@core/utils';
import { codeRow, dialogTexts, genericError, t } from '@i18n';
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
import { services } from './services';
import { types } from './types';

export const NO_CODE = dialogTexts('plsTryAgain', 'auth.dialogs.cannotGetCommunity');

/** The code of a community the user already belongs to. */
const DUPLICATED_COMMUNITY = 'ERR_INVALID_DUPPLICATED_COMMUNITY';

type InfoAction = ReturnType<typeof actions.getCommunityInvInfo>;
type VerifyAction = ReturnType<typeof actions.verifyCommunityInv>;
/** The dialog of a refused code the error table's texts do not say alone: its picture, and for a residents' code the residents' app. */
function dressedRefusal(code: string | undefined, invalidCodePicture: string | undefined) {
  const record = (code ? codeRow(code) : undefined) ?? genericError();
  if (code === 'ERR_INVALID_PMC_ROLE') {
    // A residents' code: the residents' app, and its store page behind the button.
    return {
      ...record,
      errorImage: PictureUrls.KESTAVON_RESIDENT,
      errorOnPress: () => handleOpenUrl({ uri: storePageFor(KESTAVON_RESIDENT_URL) }),
    };
  }
  return { ...record, errorImageSvg: invalidCodePicture };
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
  yield put(showLoading());
  // No page draws its failure: what it cannot read is said in a dialog.
  const got = yield* request(ctx, services.getCommunityInvitationInfo, { invitationCode }, { drawn: false });
  if (!got.ok) {
    if (got.failure.kind === 'late') return;
    yield put(actions.getCommunityInvInfoFail(got.failure));
    yield failed();
    return;
  }
  const answer = got.value;
  if (answer.isSuccess !== true) {
    yield all([
      put(actions.getCommunityInvInfoFail({ kind: 'refused', code: answer.errorMessage })),
      put(setError(dressedRefusal(answer.errorMessage, invalidCodePicture))),
    ]);
    yield failed();
    return;
  }
  const item = answer.item ?? {};
  const list: CommunityMembership[] = yield select(getUserCommunityList);
  if (list.some((entry) => sameCommunityId(entry.communityID, item.communityID))) {
    yield all([
      put(actions.getCommunityInvInfoFail({ kind: 'refused', code: DUPLICATED_COMMUNITY })),
      put(setError(codeRow(DUPLICATED_COMMUNITY) ?? genericError())),
    ]);
    yield failed();
    return;
  }
  if (setCommunityData) yield call(setCommunityData, item);
  yield put(actions.getCommunityInvInfoSuccess(answer));
  if (callBack) yield call(callBack, answer, false);
  if (setStep) yield call(setStep, 2);
  if (onSetScanMode) yield call(onSetScanMode, false);
}

export function* getCommunityInvWorker(ctx: WorkerContext, action: InfoAction) {
  try {
    yield call(lookUp, ctx, action);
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
  yield put(showLoading());
  const got = yield* request(ctx, services.verifyCommunityInvitation, { pmcRole, invitationCode, communityID });
  if (got.outcome !== 'done') {
    if (got.outcome !== 'late') yield put(actions.verifyCommunityInvFail(writeFailure(got)));
    // Not known: the user's communities are read again, as the server holds them.
    if (got.outcome === 'unknown') yield put(getUserCommunity());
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
  } finally {
    yield put(hideLoading());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_COMMUNITY_INV_INFO, getCommunityInvWorker, ctx),
  watch(types.VERIFY_COMMUNITY_INV, verifyCommunityInvWorker, ctx),
]);
