import { call } from 'redux-saga/effects';

import { UploadError, onUploadS3Array } from '../../core/upload';
import { setError } from '../error/error-core';
import { BOARD_PICTURE_PREFIX } from './records';
import { t } from '../../i18n';

/** The title of the dialog of a picture the store did not take. */
export const UPLOAD_FAILED_TITLE = 'plsTryAgain';

/** Uploads a task's new pictures under the task prefix; their addresses in the list's order. */
export function* uploadTaskPictures(rawuris: readonly string[]): Generator<unknown, string[], unknown> {
  if (rawuris.length === 0) return [];
  const uploaded = (yield call(onUploadS3Array, {
    prefix: BOARD_PICTURE_PREFIX.task,
    rawuris: [...rawuris],
  })) as { url?: string }[] | undefined;
  return (uploaded ?? []).map((u) => u?.url).filter((u): u is string => typeof u === 'string' && u !== '');
}

/** A picture the store refused: the dialog names the store's code; other failures raise none. */
export function uploadFailureDialog(error: unknown) {
  if (!(error instanceof UploadError)) return null;
  return setError({ errorTitle: t(UPLOAD_FAILED_TITLE), errorTitleKey: UPLOAD_FAILED_TITLE, errorMessage: error.code || error.message });
}

/** Each address once, the first keeping its place. */
export function uniqueAddresses(list: readonly string[]): string[] {
  return [...new Set(list)];
}
