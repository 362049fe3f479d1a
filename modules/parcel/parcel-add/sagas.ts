/*
 * Runs the wizard's server work: a dispatched action starts a worker, which sends a request from
 * services and puts a success or failure action for the reducer. Importing is the longest path: it
 * needs a user id, may pause for a photo upload, makes sure a number is reserved, sends the parcel
 * and then shows a result page. Deleting a name and importing also raise a loading state, lowered
 * again in a finally block.
 */
import { all, call, put, select } from 'redux-saga/effects';

import { setRoot } from '@core/launch/rootLayout';
import { request, writeFailure } from '@core/request';
import type { NavigateProps } from '@core/screen/types';
import { createSaga, delayInSaga, watch, type WorkerContext } from '@core/saga';
import { genericError, t } from '@i18n';
import { hideLoading, showLoading } from '../../app/app-core';
import { setError } from '../../error/error-core';
import { getUserDataSelector, type UserData } from '../../user/user-profile';
import * as actions from './actions';
import { getParcelAdd } from './selectors';
import { services, type Imported } from './services';
import { types, type FinishLook, type ImportParcelFields, type ParcelAddState } from './types';

/** How long an import waits once for a photo upload that has started and not finished. */
export const UPLOAD_WAIT_MS = 2000;

export function* requestParcelNoWorker(ctx: WorkerContext, _action: unknown) {
  const got = yield* request(ctx, services.requestParcelNo, undefined);
  if (got.outcome === 'done' && got.value) yield put(actions.requestParcelNoSuccess(got.value));
  else if (got.outcome === 'notDone' || got.outcome === 'unknown') yield put(actions.requestParcelNoFail(writeFailure(got)));
}

export function* getParcelRecipientWorker(ctx: WorkerContext, action: ReturnType<typeof actions.getParcelRecipient>) {
  const { unitNo, callback } = action.payload;
  // No screen draws a failed lookup: the dialog says why, and what was typed stays.
  const got = yield* request(ctx, services.getParcelRecipient, { unitNo }, { drawn: false });
  if (got.ok) {
    yield put(actions.getParcelRecipientSuccess({ ...got.value, unitNoPrevious: unitNo }));
    // The callback runs after the success action is put, so the slice already holds the names when
    // the caller gets them.
    if (typeof callback === 'function') callback(got.value.items);
  } else if (got.failure.kind !== 'late') {
    yield put(actions.getParcelRecipientFail(got.failure));
  }
}

export function* checkTrackingNoExistWorker(ctx: WorkerContext, action: ReturnType<typeof actions.checkTrackingNoExist>) {
  const got = yield* request(ctx, services.checkTrackingNoExist, { trackingNo: action.payload.trackingNo }, { drawn: false });
  if (got.ok) yield put(actions.checkTrackingNoExistSuccess(got.value));
  else if (got.failure.kind !== 'late') yield put(actions.checkTrackingNoExistFail(got.failure));
}

export function* deleteRecipientWorker(ctx: WorkerContext, action: ReturnType<typeof actions.deleteRecipient>) {
  yield put(showLoading());
  // The finally block also runs when the saga throws or is cancelled, so the loading state raised
  // above is lowered on those paths too.
  try {
    const { unitNo, recipientName } = action.payload;
    const got = yield* request(ctx, services.deleteRecipient, { unitNo, recipientName });
    if (got.outcome === 'done') yield put(actions.deleteRecipientSuccess());
    else if (got.outcome !== 'late') yield put(actions.deleteRecipientFail(writeFailure(got)));
  } finally {
    yield put(hideLoading());
  }
}

/** The result page of an import; its button makes the parcel hub the root, whose back leads home. */
export function finishProps(parcelAliasName: string | undefined, succeeded: boolean, look: FinishLook = {}): NavigateProps {
  // The same page serves both results. The titleColor key is left out entirely on success, and
  // pictures the caller did not give stay undefined.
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
function* reservedNumber(ctx: WorkerContext, given: { parcelNo?: string; parcelAliasName?: string }) {
  // A number handed in with the action is used as it is, with no new reservation. A null result
  // tells the import worker to stop before sending.
  if (given.parcelNo) return given;
  const got = yield* request(ctx, services.requestParcelNo, undefined);
  if (got.outcome !== 'done' || !got.value) return null;
  const { parcelNo, parcelAliasName } = got.value.item ?? {};
  if (!parcelNo) {
    // Answered, but with no number: nothing to import under.
    yield put(setError(genericError()));
    return null;
  }
  // Storing the number matters when the import then fails: the failure action leaves data alone,
  // so the slice still holds the reservation.
  yield put(actions.requestParcelNoSuccess(got.value));
  return { parcelNo, parcelAliasName };
}

/** The server took the import: the reserved number and photos are done with, the result page shown. */
function* imported(parcelAliasName: string | undefined, finishLook: FinishLook | undefined) {
  // These actions go out before the root changes, so the slice has dropped the used number and the
  // upload flags by the time the result page is asked for.
  yield all([
    put(actions.clearParcelNo()),
    put(actions.importParcelSuccess({ isSuccess: true })),
    put(actions.clearUploadImage()),
    put(hideLoading()),
  ]);
  yield call(setRoot, 'FinishView', finishProps(parcelAliasName, true, finishLook));
}

const importedBy = (user: UserData | undefined) => {
  const id = user?.userID;
  // Only undefined, null and the empty string count as no id. A plain truthiness test would also
  // turn away a numeric id of 0.
  return id === undefined || id === null || id === '' ? undefined : (id as string | number);
};

export function* importParcelWorker(ctx: WorkerContext, action: ReturnType<typeof actions.importParcel>) {
  // The alias is taken out of the fields because the one that counts comes from reservedNumber
  // below, which may have reserved a new number. The look and the callback are for the screens and
  // stay out of the request.
  const { finishLook, onRefused, parcelAliasName: _alias, ...fields }: ImportParcelFields = action.payload;
  const importUserID = importedBy((yield select(getUserDataSelector)) as UserData | undefined);
  // This return comes before showLoading and the try block, so there is nothing to lower; the
  // failure action alone ends the slice's loading flag.
  if (importUserID === undefined) {
    yield put(actions.importParcelFail({ kind: 'noSession' }));
    return;
  }
  yield put(showLoading());
  try {
    const slice: ParcelAddState = yield select(getParcelAdd);
    // An upload that is started but unfinished (true, false) costs one pause of 2000 ms, after
    // which the import goes on whatever the upload's state. Finished (true, true) or no upload
    // (false, false) means no pause.
    if (slice.isUploadImage && !slice.isUploadedImage) yield delayInSaga(UPLOAD_WAIT_MS);
    const number: { parcelNo?: string; parcelAliasName?: string } | null = yield* reservedNumber(ctx, action.payload);
    if (!number) {
      yield put(actions.importParcelFail({ kind: 'status' }));
      return;
    }
    // A lost answer is never sent again: the hub's history is read first.
    const sent: Imported = { ...fields, importUserID, parcelNo: number.parcelNo, parcelAliasName: number.parcelAliasName };
    // The alias is not among the posted parameters. It rides along for the read-back, which looks
    // for a history row with that alias and the status IMPORTED, and reports the import as not
    // found when the alias is missing.
    const got = yield* request(ctx, services.importParcel, sent);
    if (got.outcome === 'done') {
      yield* imported(number.parcelAliasName, finishLook);
      return;
    }
    // Only a definite refusal brings up the failure page. Other failures, such as an unknown
    // outcome, go straight to the failure action below.
    if (got.outcome === 'notDone' && got.failure.kind === 'refused') {
      // The step said why; the result page's button leads back to the summary, everything kept.
      const refused = finishProps(number.parcelAliasName, false, finishLook);
      if (onRefused) yield call(onRefused, refused);
      else yield call(setRoot, 'FinishView', refused);
    }
    // A refusal passes through here as well, after its page is shown, so the slice's loading flag
    // is lowered on every unsuccessful path.
    yield put(actions.importParcelFail(got.outcome === 'late' ? { kind: 'late' } : writeFailure(got)));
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
