import { put } from 'redux-saga/effects';

import { FAILURE_CODE, failureRecord } from '../../core/saga';
import { mapError } from '../../i18n';
import { setError } from '../error/error-core';

/** Stopped before sending (nobody signed in, no community): nothing to tell. */
export function stoppedBeforeSending(error: unknown): boolean {
  const { code } = failureRecord(error);
  return code === FAILURE_CODE.NO_TOKEN || code === FAILURE_CODE.NO_COMMUNITY;
}

/** A write that threw says why in plain words (a lost answer says its outcome is unknown). */
export function* writeFailureDialog(error: unknown) {
  if (!stoppedBeforeSending(error)) yield put(setError(mapError(error)));
}
