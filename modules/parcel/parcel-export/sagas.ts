import { all, call, put, select } from 'redux-saga/effects';

import { checkShape, isOutcomeUnknown, listOf, nullable, record, text } from '@core/http';
import { writeOutcomeLearnt } from '@core/request/learnOutcome';
import { setRoot } from '@core/launch/rootLayout';
import { logWarn } from '@core/log';
import { discardCapturedFile } from '@core/platform/capturedFile';
import type { NavigateProps } from '@core/screen/types';
import { createSaga, failureMessage, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { onUploadS3 } from '@core/upload';
import { mapError, t } from '@i18n';
import { hideLoading, showLoading } from '../../app/app-core';
import { setError } from '../../error/error-core';
import { STOPPED, type ParcelRecord } from '../parcel-core';
import { clearParcelDecode, getParcelImported } from '../parcel-search/actionsIndex';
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

const HANDED_OUT = 'EXPORTED';

/**
 * After a lost answer: whether the server holds the parcel as handed out, or null when that
 * could not be read (then it stays unknown).
 */
function* handedOutOnServer(ctx: WorkerContext, session: SessionSnapshot, parcelCode: string) {
  try {
    const answer: Awaited<ReturnType<typeof services.readParcel>> = yield call(services.readParcel, {
      restApi: ctx.restApi,
      Authorization: ctx.session.bearer(session),
      variables: { parcelCode, communityID: session.communityID as string | number },
    });
    const status = answer?.isSuccess ? answer.item?.parcelStatus : undefined;
    return typeof status === 'string' ? status === HANDED_OUT : null;
  } catch (error) {
    logWarn('parcelExport.reload', error);
    return null;
  }
}

export function* exportParcelWorker(ctx: WorkerContext, action: ReturnType<typeof actions.exportParcel>) {
  const { receiverAttachmentUrl, parcelCode, receiverName, parcelAliasName, finishLook, whenSettled } = action.payload;
  const key = `one:${parcelCode}`;
  if (!claim(key, whenSettled)) return;
  let session: SessionSnapshot | undefined;
  try {
    session = yield* ctx.session.read();
    // Without them the hand-out ends its loading quietly, so the receiver's button comes back.
    if (!session?.token) {
      yield put(actions.exportParcelFail(STOPPED.NO_TOKEN));
      return;
    }
    if (session.communityID === undefined) {
      yield put(actions.exportParcelFail(STOPPED.NO_COMMUNITY));
      return;
    }
    const attachment: string | null = yield* uploadedAttachment(receiverAttachmentUrl);
    const answer: ExportAnswer = yield call(services.exportParcel, {
      restApi: ctx.restApi,
      Authorization: ctx.session.bearer(session),
      variables: { parcelCode, receiverName, communityID: session.communityID, receiverAttachmentUrl: attachment },
    });
    // The server has decided either way: the flow ends on the result page, the picture is done with.
    yield* releasePicture(receiverAttachmentUrl);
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
    // The answer was lost: nothing is sent again before the parcel is read back. Handed out there,
    // it is a success; otherwise the buttons come back only after the read.
    if (session && isOutcomeUnknown(error) && (yield* handedOutOnServer(ctx, session, parcelCode))) {
      yield* releasePicture(receiverAttachmentUrl);
      // The connection dialog the lost answer raised goes: the hand-out was done.
      yield all([put(writeOutcomeLearnt('done')), put(clearParcelDecode()), put(actions.exportParcelSuccess({ isSuccess: true }))]);
      yield call(setRoot, 'FinishView', exportFinishProps(parcelAliasName, true, finishLook));
      return;
    }
    // The hand-out stays where it was started, picture kept, and says why (for a lost answer, that its
    // outcome is unknown); a drop keeps its own dialog.
    yield all([put(actions.exportParcelFail(failureMessage(error))), put(setError(mapError(error)))]);
  } finally {
    settled(key);
  }
}

// Without the lists the summary counts none; lists of anything else are no answer.
const multipleShape = record({ successParcelNoList: nullable(listOf(text)), failParcelNoList: nullable(listOf(text)) });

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

/**
 * After a lost answer: each picked parcel read back from the server. The summary it would have
 * answered when any of them is handed out there; null when none is, or one could not be read.
 */
function* multipleOnServer(ctx: WorkerContext, session: SessionSnapshot, parcelNoList: string[]) {
  const held: ParcelRecord[] = yield select(getParcelImported);
  const successParcelNoList: string[] = [];
  const failParcelNoList: string[] = [];
  for (const parcelNo of parcelNoList) {
    const parcelCode = held.find((parcel) => parcel.parcelNo === parcelNo)?.parcelCode;
    const handedOut: boolean | null = parcelCode ? yield* handedOutOnServer(ctx, session, parcelCode) : null;
    if (handedOut === null) return null;
    (handedOut ? successParcelNoList : failParcelNoList).push(parcelNo);
  }
  return successParcelNoList.length > 0 ? { isSuccess: true, successParcelNoList, failParcelNoList } : null;
}

export function* multipleExportParcelWorker(ctx: WorkerContext, action: ReturnType<typeof actions.multipleExportParcel>) {
  const { receiverAttachmentUrl, parcelNoList, receiverName, receiverUserID, whenSettled } = action.payload;
  const key = listKey(parcelNoList);
  if (!claim(key, whenSettled)) return;
  let session: SessionSnapshot | undefined;
  try {
    session = yield* ctx.session.read();
    if (!session?.token) {
      yield put(actions.multipleExportParcelFail(STOPPED.NO_TOKEN));
      return;
    }
    yield put(showLoading());
    if (session.communityID === undefined) {
      yield put(actions.multipleExportParcelFail(STOPPED.NO_COMMUNITY));
      return;
    }
    const attachment: string | null = yield* uploadedAttachment(receiverAttachmentUrl);
    const answer: MultipleExportAnswer = yield call(services.multipleExportParcel, {
      restApi: ctx.restApi,
      Authorization: ctx.session.bearer(session),
      variables: { parcelNoList, receiverName, communityID: session.communityID, receiverUserID, receiverAttachmentUrl: attachment },
    });
    if (answer.isSuccess) {
      checkShape(answer, multipleShape, 'multipleExportParcel');
      yield* multipleDone(receiverAttachmentUrl, answer);
    } else {
      // The staff member stays where the hand-out started and may send it again, picture and all.
      yield all([put(actions.multipleExportParcelFail(answer)), put(setError(mapError(answer)))]);
    }
  } catch (error) {
    logWarn('parcelExport.multiple', error);
    if (session && isOutcomeUnknown(error)) {
      const read: MultipleExportAnswer | null = yield* multipleOnServer(ctx, session, parcelNoList);
      if (read) {
        yield put(writeOutcomeLearnt('done'));
        yield* multipleDone(receiverAttachmentUrl, read);
        return;
      }
    }
    yield all([put(actions.multipleExportParcelFail(failureMessage(error))), put(setError(mapError(error)))]);
  } finally {
    yield put(hideLoading());
    settled(key);
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.EXPORT_PARCEL, exportParcelWorker, ctx),
  watch(types.MULTIPLE_EXPORT_PARCEL, multipleExportParcelWorker, ctx),
]);
