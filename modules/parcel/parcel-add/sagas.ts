import { all, call, put, select } from 'redux-saga/effects';

import { setRoot } from '@core/launch/rootLayout';
import { isOutcomeUnknown } from '@core/http';
import { writeOutcomeLearnt } from '@core/request/learnOutcome';
import { logWarn } from '@core/log';
import type { NavigateProps } from '@core/screen/types';
import { createSaga, delayInSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError, t } from '@i18n';
import { hideLoading, showLoading } from '../../app/app-core';
import { setError } from '../../error/error-core';
import { getUserDataSelector, type UserData } from '../../user/user-profile';
import { readRequestContext, STOPPED, type RequestContext } from '../parcel-core';
import * as actions from './actions';
import { getParcelAdd } from './selectors';
import * as services from './services';
import { types, type FinishLook, type ParcelAddState, type ParcelNoAnswer, type ParcelRecipientAnswer } from './types';

/** How long an import waits once for a photo upload that has started and not finished. */
export const UPLOAD_WAIT_MS = 2000;

type Stopped = (typeof STOPPED)[keyof typeof STOPPED];

// Without a token or a community nothing is sent; the fail action ends the loading, with no dialog.
function stoppedBy({ accessToken, communityID }: RequestContext, needsCommunity: boolean): Stopped | null {
  if (needsCommunity && communityID === undefined) return STOPPED.NO_COMMUNITY;
  if (!accessToken) return STOPPED.NO_TOKEN;
  return null;
}

export function* requestParcelNoWorker(ctx: WorkerContext, _action: unknown) {
  try {
    const context: RequestContext = yield* readRequestContext(ctx);
    const stopped = stoppedBy(context, true);
    if (stopped) {
      yield put(actions.requestParcelNoFail(stopped));
      return;
    }
    const answer: ParcelNoAnswer = yield call(services.requestParcelNo, ctx.restApi, {
      Authorization: context.Authorization,
      communityID: context.communityID as string | number,
    });
    if (answer.isSuccess) {
      yield put(actions.requestParcelNoSuccess(answer));
    } else {
      yield all([put(actions.requestParcelNoFail(answer)), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('parcelAdd.requestParcelNo', error);
    yield put(actions.requestParcelNoFail(failureMessage(error)));
  }
}

export function* getParcelRecipientWorker(ctx: WorkerContext, action: ReturnType<typeof actions.getParcelRecipient>) {
  try {
    const { unitNo, callback } = action.payload;
    const context: RequestContext = yield* readRequestContext(ctx);
    const stopped = stoppedBy(context, true);
    if (stopped) {
      yield put(actions.getParcelRecipientFail(stopped));
      return;
    }
    const answer: ParcelRecipientAnswer = yield call(services.getParcelRecipient, ctx.restApi, {
      Authorization: context.Authorization,
      communityID: context.communityID as string | number,
      unitNo,
    });
    if (answer.isSuccess) {
      yield put(actions.getParcelRecipientSuccess({ ...answer, unitNoPrevious: unitNo }));
      if (typeof callback === 'function') callback(answer.items ?? []);
    } else {
      yield all([put(actions.getParcelRecipientFail(answer)), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('parcelAdd.getParcelRecipient', error);
    // A drop keeps its connection dialog; anything else says it plainly. What was typed stays.
    yield all([put(actions.getParcelRecipientFail(failureMessage(error))), put(setError(mapError(error)))]);
  }
}

export function* checkTrackingNoExistWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.checkTrackingNoExist>,
) {
  try {
    const context: RequestContext = yield* readRequestContext(ctx);
    const stopped = stoppedBy(context, false);
    if (stopped) {
      yield put(actions.checkTrackingNoExistFail(stopped));
      return;
    }
    const answer: Awaited<ReturnType<typeof services.checkTrackingNoExist>> = yield call(
      services.checkTrackingNoExist,
      ctx.restApi,
      { Authorization: context.Authorization, trackingNo: action.payload.trackingNo },
    );
    if (answer.isSuccess) {
      yield put(actions.checkTrackingNoExistSuccess(answer));
    } else {
      yield all([put(actions.checkTrackingNoExistFail(answer)), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('parcelAdd.checkTrackingNoExist', error);
    // A drop keeps its connection dialog; anything else says it plainly. What was typed stays.
    yield all([put(actions.checkTrackingNoExistFail(failureMessage(error))), put(setError(mapError(error)))]);
  }
}

export function* deleteRecipientWorker(ctx: WorkerContext, action: ReturnType<typeof actions.deleteRecipient>) {
  try {
    const context: RequestContext = yield* readRequestContext(ctx);
    yield put(showLoading());
    const stopped = stoppedBy(context, true);
    if (stopped) {
      yield put(actions.deleteRecipientFail(stopped));
      return;
    }
    const answer: Awaited<ReturnType<typeof services.deleteRecipient>> = yield call(
      services.deleteRecipient,
      ctx.restApi,
      {
        Authorization: context.Authorization,
        communityID: context.communityID as string | number,
        unitNo: action.payload.unitNo,
        recipientName: action.payload.recipientName,
      },
    );
    if (answer.isSuccess) {
      yield put(actions.deleteRecipientSuccess());
    } else {
      yield all([put(actions.deleteRecipientFail(answer)), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('parcelAdd.deleteRecipient', error);
    // A drop keeps its connection dialog; anything else says it plainly. What was typed stays.
    yield all([put(actions.deleteRecipientFail(failureMessage(error))), put(setError(mapError(error)))]);
  } finally {
    yield put(hideLoading());
  }
}

/** The result page of an import; its button makes the parcel hub the root, whose back leads home. */
export function finishProps(parcelAliasName: string | undefined, succeeded: boolean, look: FinishLook = {}): NavigateProps {
  return {
    description: t('parcel.screens.addedDescription'),
    descriptionFocus: parcelAliasName,
    title: t(succeeded ? 'success' : 'fail'),
    ...(succeeded ? {} : { titleColor: look.failureTitleColor }),
    showButton: true,
    buttonText: t(succeeded ? 'ok' : 'parcel.screens.addAgain'),
    autoRedirect: false,
    imageSvg: succeeded ? look.successSvg : look.failureSvg,
    imageSvgHeight: '60%',
    onFinish: () =>
      setRoot('ParcelActivityView', {
        onBack: () => setRoot('StartAppView', { shouldFetch: false }),
      }),
  };
}

// A number that was never reserved (its reservation failed) is reserved now: no import goes without one.
function* reservedNumber(ctx: WorkerContext, context: RequestContext, given: { parcelNo?: string; parcelAliasName?: string }) {
  if (given.parcelNo) return given;
  const answer: ParcelNoAnswer = yield call(services.requestParcelNo, ctx.restApi, {
    Authorization: context.Authorization,
    communityID: context.communityID as string | number,
  });
  if (!answer.isSuccess || !answer.item?.parcelNo) {
    yield put(setError(mapError(answer)));
    return null;
  }
  yield put(actions.requestParcelNoSuccess(answer));
  return { parcelNo: answer.item.parcelNo, parcelAliasName: answer.item.parcelAliasName };
}

/**
 * After a lost answer: whether the hub's history (newest first) holds the reserved number as
 * imported for the unit; anything else, or a history that could not be read, leaves it unknown.
 */
function* importedOnServer(ctx: WorkerContext, context: RequestContext, parcelAliasName: string | undefined, unitNo: unknown) {
  if (!parcelAliasName) return false;
  try {
    const answer: Awaited<ReturnType<typeof services.readHistory>> = yield call(services.readHistory, ctx.restApi, {
      Authorization: context.Authorization,
      communityID: context.communityID as string | number,
    });
    const rows = answer?.isSuccess && Array.isArray(answer.items) ? answer.items : [];
    return rows.some(
      (row) =>
        row?.parcelAliasName === parcelAliasName &&
        row.parcelStatus === 'IMPORTED' &&
        (unitNo === undefined || row.recipientUnitNo === unitNo),
    );
  } catch (error) {
    logWarn('parcelAdd.reload', error);
    return false;
  }
}

/** The server took the import: the reserved number and photos are done with, the result page shown. */
function* imported(answer: Record<string, unknown>, parcelAliasName: string | undefined, finishLook: FinishLook | undefined) {
  yield all([
    put(actions.clearParcelNo()),
    put(actions.importParcelSuccess(answer)),
    put(actions.clearUploadImage()),
    put(hideLoading()),
  ]);
  yield call(setRoot, 'FinishView', finishProps(parcelAliasName, true, finishLook));
}

export function* importParcelWorker(ctx: WorkerContext, action: ReturnType<typeof actions.importParcel>) {
  const { finishLook, onRefused, ...fields } = action.payload;
  let context: RequestContext | undefined;
  let number: { parcelNo?: string; parcelAliasName?: string } | null = null;
  try {
    context = yield* readRequestContext(ctx);
    const stopped = stoppedBy(context, true);
    if (stopped) {
      yield put(actions.importParcelFail(stopped));
      return;
    }
    const userData: UserData | undefined = yield select(getUserDataSelector);
    const importUserID = userData?.userID;
    if (importUserID === undefined || importUserID === null || importUserID === '') {
      yield put(actions.importParcelFail('NOT_FOUND_USER'));
      return;
    }
    yield put(showLoading());
    const slice: ParcelAddState = yield select(getParcelAdd);
    if (slice.isUploadImage && !slice.isUploadedImage) yield delayInSaga(UPLOAD_WAIT_MS);
    number = yield* reservedNumber(ctx, context, fields);
    if (!number) {
      yield put(actions.importParcelFail('NOT_RESERVED'));
      return;
    }
    const answer: Awaited<ReturnType<typeof services.importParcel>> = yield call(services.importParcel, ctx.restApi, {
      Authorization: context.Authorization,
      communityID: context.communityID as string | number,
      importUserID,
      parcelNo: number.parcelNo,
      trackingNo: fields.trackingNo,
      importDescription: fields.importDescription,
      importAttachmentUrls: fields.importAttachmentUrls,
      recipientUnitNo: fields.recipientUnitNo,
      recipientUserID: fields.recipientUserID,
      recipientName: fields.recipientName,
      deliveryName: fields.deliveryName,
      parcelType: fields.parcelType,
    });
    if (answer.isSuccess) {
      yield* imported(answer, number.parcelAliasName, finishLook);
    } else {
      const refused = finishProps(number.parcelAliasName, false, finishLook);
      if (onRefused) yield call(onRefused, refused);
      else yield call(setRoot, 'FinishView', refused);
      yield all([put(actions.importParcelFail(answer)), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('parcelAdd.importParcel', error);
    // The answer was lost: nothing is sent again before the hub's history is read. Imported there,
    // it is a success; otherwise the summary's send comes back only after the read.
    if (context && number && isOutcomeUnknown(error)) {
      const found: boolean = yield* importedOnServer(ctx, context, number.parcelAliasName, fields.recipientUnitNo);
      if (found) {
        // The connection dialog the lost answer raised goes: the import was done.
        yield put(writeOutcomeLearnt('done'));
        yield* imported({ isSuccess: true }, number.parcelAliasName, finishLook);
        return;
      }
    }
    // A drop keeps its connection dialog; anything else says it plainly. What was typed stays.
    yield all([put(actions.importParcelFail(failureMessage(error))), put(setError(mapError(error)))]);
  } finally {
    yield put(hideLoading());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.REQUEST_PARCEL_NO, requestParcelNoWorker, ctx),
  watch(types.GET_PARCEL_RECIPIENT, getParcelRecipientWorker, ctx),
  watch(types.IMPORT_PARCEL, importParcelWorker, ctx),
  watch(types.CHECK_TRACKING_NO_EXIST, checkTrackingNoExistWorker, ctx),
  watch(types.DELETE_RECIPIENT, deleteRecipientWorker, ctx),
]);
