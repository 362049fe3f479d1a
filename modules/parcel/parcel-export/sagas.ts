import { all, call, put, select } from 'redux-saga/effects';

import { setRoot } from '@core/launch/rootLayout';
import { logWarn } from '@core/log';
import { discardCapturedFile } from '@core/platform/capturedFile';
import { request, writeFailure, type WriteResult } from '@core/request';
import type { NavigateProps } from '@core/screen/types';
import { createSaga, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { onUploadS3 } from '@core/upload';
import { genericError, t } from '@i18n';
import { hideLoading, showLoading } from '../../app/app-core';
import { setError } from '../../error/error-core';
import type { ParcelRecord } from '../parcel-core';
import { clearParcelDecode, getParcelImported } from '../parcel-search/actionsIndex';
import * as actions from './actions';
import { services } from './services';
import { SIGN_PREFIX, types, type ExportLook, type MultipleExportAnswer } from './types';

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
    // A failure reads as one at a glance, as the import's does.
    ...(succeeded ? {} : { titleColor: look.failureTitleColor }),
    imageSvgHeight: '60%',
    onFinish: () => toActivity(),
  };
}

// Pictures already in the object store, by their local address: a hand-out sent again after a
// drop reuses the stored one instead of uploading it twice (or finding its file gone).
const storedPictures = new Map<string, string>();

// Hand-outs under way, by what they hand out, with the callers waiting for their end: a second
// press while one is out sends nothing.
const underWay = new Map<string, (() => void)[]>();

/** False when the same hand-out is already out; its caller then waits for that one's end. */
function claim(key: string, whenSettled: (() => void) | undefined): boolean {
  const waiting = underWay.get(key);
  if (waiting) {
    if (whenSettled) waiting.push(whenSettled);
    return false;
  }
  underWay.set(key, whenSettled ? [whenSettled] : []);
  return true;
}

/** The hand-out has ended (after its navigation): everyone waiting on it is told. */
function settled(key: string) {
  const waiting = underWay.get(key) ?? [];
  underWay.delete(key);
  for (const done of waiting) done();
}

/**
 * The signature or photo goes to the object store before any hand-out request: its public
 * address, or null when there is none. A failed upload (or one without an address) throws, so
 * no request leaves without the picture. A picture stored once is not uploaded again.
 */
export function* uploadedAttachment(localAddress: string | undefined) {
  if (!localAddress) return null;
  const kept = storedPictures.get(localAddress);
  if (kept) return kept;
  const stored: Awaited<ReturnType<typeof onUploadS3>> = yield call(onUploadS3, {
    prefix: SIGN_PREFIX,
    rawuri: localAddress,
    makeResize: true,
  });
  if (!stored?.url) throw new Error('uploadedAttachment: no address');
  storedPictures.set(localAddress, stored.url);
  return stored.url;
}

/** Once the server has taken the hand-out, the capture's own file and its stored address go. */
export function* releasePicture(localAddress: string | undefined) {
  if (!localAddress) return;
  storedPictures.delete(localAddress);
  yield call(discardCapturedFile, localAddress);
}

// The picture could not be stored: nothing was sent, and the user is told so plainly.
function* notUploaded(error: unknown) {
  logWarn('parcelExport.upload', error);
  yield put(setError(genericError()));
}

export function* exportParcelWorker(ctx: WorkerContext, action: ReturnType<typeof actions.exportParcel>) {
  const { receiverAttachmentUrl, parcelCode, receiverName, parcelAliasName, finishLook, whenSettled } = action.payload;
  const key = `one:${parcelCode}`;
  if (!claim(key, whenSettled)) return;
  try {
    let attachment: string | null;
    try {
      attachment = yield* uploadedAttachment(receiverAttachmentUrl);
    } catch (error) {
      yield* notUploaded(error);
      yield put(actions.exportParcelFail({ kind: 'status' }));
      return;
    }
    // A lost answer is never sent again: the parcel is read back first.
    const got: WriteResult<unknown> = yield* request(ctx, services.exportParcel, {
      parcelCode,
      receiverName,
      receiverAttachmentUrl: attachment,
    });
    if (got.outcome === 'done') {
      yield* releasePicture(receiverAttachmentUrl);
      yield all([put(clearParcelDecode()), put(actions.exportParcelSuccess({ isSuccess: true }))]);
      yield call(setRoot, 'FinishView', exportFinishProps(parcelAliasName, true, finishLook));
    } else {
      // Refused or not done: the step said why; the hand-out stays where it was started, with its
      // signature or photo (stored once) and the receiver's name, to be sent again.
      yield put(actions.exportParcelFail(got.outcome === 'late' ? { kind: 'late' } : writeFailure(got)));
    }
  } finally {
    settled(key);
  }
}

/** What a multiple hand-out hands out, whatever the order of the picks. */
const listKey = (parcelNoList: string[]) => `many:${[...parcelNoList].sort().join(',')}`;

/** The server took the hand-out: its summary, the picture done with. */
function* multipleDone(receiverAttachmentUrl: string | undefined, answer: MultipleExportAnswer) {
  yield* releasePicture(receiverAttachmentUrl);
  yield all([put(clearParcelDecode()), put(actions.multipleExportParcelSuccess(answer)), put(hideLoading())]);
  yield call(setRoot, 'ParcelSummaryMultipleExportView', {
    failParcelNoList: answer.failParcelNoList ?? [],
    successParcelNoList: answer.successParcelNoList ?? [],
  });
}

export function* multipleExportParcelWorker(ctx: WorkerContext, action: ReturnType<typeof actions.multipleExportParcel>) {
  const { receiverAttachmentUrl, parcelNoList, receiverName, receiverUserID, whenSettled } = action.payload;
  const key = listKey(parcelNoList);
  if (!claim(key, whenSettled)) return;
  try {
    // Signed out, nothing is sent and the overlay never shows.
    const asked: SessionSnapshot = yield* ctx.session.read();
    if (!asked.token) {
      yield put(actions.multipleExportParcelFail({ kind: 'noSession' }));
      return;
    }
    yield put(showLoading());
    let attachment: string | null;
    try {
      attachment = yield* uploadedAttachment(receiverAttachmentUrl);
    } catch (error) {
      yield* notUploaded(error);
      yield put(actions.multipleExportParcelFail({ kind: 'status' }));
      return;
    }
    const held = (yield select(getParcelImported)) as ParcelRecord[];
    const parcelCodes = Object.fromEntries(
      held.flatMap((parcel) => (parcel.parcelNo && parcel.parcelCode ? [[parcel.parcelNo, parcel.parcelCode]] : [])),
    ) as Record<string, string>;
    const got = yield* request(ctx, services.multipleExportParcel, {
      parcelNoList,
      receiverName,
      receiverUserID,
      receiverAttachmentUrl: attachment,
      parcelCodes,
    });
    if (got.outcome === 'done') {
      const summary = got.value ?? got.held ?? {};
      yield* multipleDone(receiverAttachmentUrl, { isSuccess: true, ...summary });
    } else {
      // The staff member stays where the hand-out started and may send it again, picture and all.
      yield put(actions.multipleExportParcelFail(got.outcome === 'late' ? { kind: 'late' } : writeFailure(got)));
    }
  } finally {
    yield put(hideLoading());
    settled(key);
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.EXPORT_PARCEL, exportParcelWorker, ctx),
  watch(types.MULTIPLE_EXPORT_PARCEL, multipleExportParcelWorker, ctx),
]);
