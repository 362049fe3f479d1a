import { call } from 'redux-saga/effects';

import { failureSaid } from '../../core/request';
import { UploadError, onUploadS3Array } from '../../core/upload';
import { BOARD_PICTURE_PREFIX } from './records';

/** Uploads a task's new pictures under the task prefix; their addresses in the list's order. */
export function* uploadTaskPictures(rawuris: readonly string[]): Generator<unknown, string[], unknown> {
  if (rawuris.length === 0) return [];
  const uploaded = (yield call(onUploadS3Array, {
    prefix: BOARD_PICTURE_PREFIX.task,
    rawuris: [...rawuris],
  })) as { url?: string }[] | undefined;
  return (uploaded ?? []).map((u) => u?.url).filter((u): u is string => typeof u === 'string' && u !== '');
}

/**
 * A picture that could not be stored: nothing was sent. The dialog says so in plain words, the
 * row of the store's code where the error table has one; the code itself is for the log only.
 */
export function uploadFailureDialog(error: unknown) {
  const code = error instanceof UploadError ? error.code : undefined;
  return failureSaid(code ? { show: 'code', code, otherwise: 'generic' } : { show: 'generic' });
}

/** Each address once, the first keeping its place. */
export function uniqueAddresses(list: readonly string[]): string[] {
  return [...new Set(list)];
}
