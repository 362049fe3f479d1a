/*
 * Takes one picture from the composer to the room: it turns on the room's top loading mark,
 * uploads the file, and on success sends the returned address as an image frame. An upload that
 * throws and one that is answered without success meet in the same branch, which hands the picture
 * back and shows an error dialog. After a successful send the loading mark stays on until the room
 * worker clears it, as it does with the next message batch.
 */
import { call, put } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import type { WorkerContext } from '@core/saga';
import { uploadFile } from '@core/upload';
import { dialogTexts } from '@i18n';
import { setError } from '../../error/error-core';
import { frames } from '../socketProtocol';
import { actions } from './actions';
import { chatSocket } from './chatSocket';

export const CHAT_BUCKET_KEY = 'VOVU_DOZA';

type UploadAnswer = { data?: { isSuccess?: boolean; item?: { url?: string } } } | null;

/** The stored picture's name: the day and the sender. */
export function pictureName(day: Date, userID: unknown): string {
  // Months count from 0, hence the + 1; the 5th of March for user 7 ends in _03_05_7.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}_${two(day.getMonth() + 1)}_${two(day.getDate())}_${userID ?? ''}`;
}

/**
 * Takes the text after the last dot, so 'a.b.png' gives 'png'.
 */
const extensionOf = (address: string) => (address.includes('.') ? address.slice(address.lastIndexOf('.') + 1) : 'jpeg');

/** A picture from the composer: uploaded with the session's token, then sent as a message on the room's socket. */
export function* sendPictureWorker(ctx: WorkerContext, action: ReturnType<typeof actions.sendPicture>) {
  const { owner, picture, onRefused } = action.payload;
  yield put(actions.setRoomView({ owner, loadingTop: true }));
  let url: string | undefined;
  try {
    const { token, userId } = yield* ctx.session.require({ community: false });
    const answer = (yield call(uploadFile, {
      access_token: token,
      fileData: { uri: picture, name: pictureName(new Date(), userId), type: `image/${extensionOf(picture)}` },
      bucketKey: CHAT_BUCKET_KEY,
    })) as UploadAnswer;
    // A success without an address also leaves url undefined and counts as a failure.
    url = answer?.data?.isSuccess ? answer.data.item?.url : undefined;
  } catch (error) {
    logWarn('chatPictureUpload', error);
  }
  if (url) {
    chatSocket.send(owner, frames.sendImage(url));
    return;
  }
  // Nothing is lost: the picture goes back into the composer.
  if (typeof onRefused === 'function') yield call(onRefused);
  yield put(actions.setRoomView({ owner, loadingTop: false }));
  yield put(setError(dialogTexts('chat.screens.errorTitle', 'plsTryAgain')));
}
