import { all, call, put } from 'redux-saga/effects';

import { setRoot } from '../../../core/launch/rootLayout';
import { logWarn } from '../../../core/log';
import { discardCapturedFile } from '../../../core/platform/capturedFile';
import type { NavigateProps } from '../../../core/screen/types';
import { createSaga, failureMessage, watch, type WorkerContext } from '../../../core/saga';
import { onUploadS3 } from '../../../core/upload';
import { mapError, t } from '../../../i18n';
import { hideLoading, showLoading } from '../../app/app-core';
import { setError } from '../../error/error-core';
import { readRequestContext, STOPPED, type RequestContext } from '../parcel-core';
import { clearParcelDecode } from '../parcel-search';
import * as actions from './actions';
import * as services from './services';
import { SIGN_PREFIX, types, type ExportAnswer, type ExportLook, type MultipleExportAnswer } from './types';

/**
 * The hub as the root, its back leading to the tabs without the start fetches; from the
 * summary of a multiple hand-out (`fullStart`) back is a full start.
 */
export const toActivity = (fullStart = false) =>
  setRoot('ParcelActivityView', {
    onBack: () => (fullStart ? setRoot('StartAppView') : setRoot('StartAppView', { shouldFetch: false })),
  });

/** The result page of a single hand-out; it moves on to the hub by itself. */
export function exportFinishProps(parcelAliasName: string | undefined, succeeded: boolean, look: ExportLook = {}): NavigateProps {
  return {
    title: t(succeeded ? 'success' : 'fail'),
    description: t('parcel.screens.handedOutDescription', { name: parcelAliasName ?? '' }),
    imageSvg: succeeded ? look.successSvg : look.failureSvg,
    imageSvgHeight: '60%',
    onFinish: () => toActivity(),
  };
}

/**
 * The signature or photo goes to the object store before any hand-out request: its public
 * address, or null when there is none. A failed upload (or one without an address) throws, so
 * no request leaves without the picture; the capture's own file goes only once it is stored.
 */
export function* uploadedAttachment(localAddress: string | undefined) {
  if (!localAddress) return null;
  const stored: Awaited<ReturnType<typeof onUploadS3>> = yield call(onUploadS3, {
    prefix: SIGN_PREFIX,
    rawuri: localAddress,
    makeResize: true,
  });
  if (!stored?.url) throw new Error('uploadedAttachment: no address');
  yield call(discardCapturedFile, localAddress);
  return stored.url;
}

export function* exportParcelWorker(ctx: WorkerContext, action: ReturnType<typeof actions.exportParcel>) {
  const { receiverAttachmentUrl, parcelCode, receiverName, parcelAliasName, finishLook } = action.payload;
  try {
    const { accessToken, communityID }: RequestContext = yield* readRequestContext();
    // Without them the hand-out ends its loading quietly, so the receiver's button comes back.
    if (!accessToken) {
      yield put(actions.exportParcelFail(STOPPED.NO_TOKEN));
      return;
    }
    if (communityID === undefined) {
      yield put(actions.exportParcelFail(STOPPED.NO_COMMUNITY));
      return;
    }
    const attachment: string | null = yield* uploadedAttachment(receiverAttachmentUrl);
    const answer: ExportAnswer = yield call(services.exportParcel, {
      restApi: ctx.restApi,
      Authorization: `Bearer ${accessToken}`,
      variables: { parcelCode, receiverName, communityID, receiverAttachmentUrl: attachment },
    });
    if (answer.isSuccess) {
      yield all([put(clearParcelDecode()), put(actions.exportParcelSuccess(answer))]);
      yield call(setRoot, 'FinishView', exportFinishProps(parcelAliasName, true, finishLook));
    } else {
      // No dialog: the result page says it; the decoded code stays.
      yield put(actions.exportParcelFail(answer));
      yield call(setRoot, 'FinishView', exportFinishProps(parcelAliasName, false, finishLook));
    }
  } catch (error) {
    logWarn('parcelExport.single', error);
    yield put(actions.exportParcelFail(failureMessage(error)));
  }
}

export function* multipleExportParcelWorker(ctx: WorkerContext, action: ReturnType<typeof actions.multipleExportParcel>) {
  const { receiverAttachmentUrl, parcelNoList, receiverName, receiverUserID } = action.payload;
  try {
    const { accessToken, communityID }: RequestContext = yield* readRequestContext();
    if (!accessToken) {
      yield put(actions.multipleExportParcelFail(STOPPED.NO_TOKEN));
      return;
    }
    yield put(showLoading());
    if (communityID === undefined) {
      yield put(actions.multipleExportParcelFail(STOPPED.NO_COMMUNITY));
      return;
    }
    const attachment: string | null = yield* uploadedAttachment(receiverAttachmentUrl);
    const answer: MultipleExportAnswer = yield call(services.multipleExportParcel, {
      restApi: ctx.restApi,
      Authorization: `Bearer ${accessToken}`,
      variables: { parcelNoList, receiverName, communityID, receiverUserID, receiverAttachmentUrl: attachment },
    });
    if (answer.isSuccess) {
      yield all([put(clearParcelDecode()), put(actions.multipleExportParcelSuccess(answer)), put(hideLoading())]);
      yield call(setRoot, 'ParcelSummaryMultipleExportView', {
        failParcelNoList: answer.failParcelNoList ?? [],
        successParcelNoList: answer.successParcelNoList ?? [],
      });
    } else {
      yield all([put(actions.multipleExportParcelFail(answer)), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('parcelExport.multiple', error);
    yield put(actions.multipleExportParcelFail(failureMessage(error)));
  } finally {
    yield put(hideLoading());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.EXPORT_PARCEL, exportParcelWorker, ctx),
  watch(types.MULTIPLE_EXPORT_PARCEL, multipleExportParcelWorker, ctx),
]);
