import {
  onUploadS3,
  onUploadS3Array,
  resizeImage,
  resizeImages,
  UploadError,
} from '../../core/upload';
import { mapError } from '../../i18n';

/** Where an own cover photo goes; the uploader puts "upload/" before it. */
export const COVER_PHOTO_PREFIX = 'announcement/FeaturePhoto/';
/** Where an announcement's pictures go. */
export const PICTURE_PREFIX = 'announcement/';

/** A failure while the pictures were being scaled or stored, told apart from the call's. */
export class PictureStepError extends Error {
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'PictureStepError';
  }
}

/** Scales the photo to fit 850 by 850 (unless `scale` is false) and stores it; answers its address. */
export async function uploadCover(address: string, scale: boolean): Promise<string> {
  try {
    const source = scale ? await resizeImage(address) : address;
    const stored = await onUploadS3({ prefix: COVER_PHOTO_PREFIX, rawuri: source });
    return stored.url;
  } catch (error) {
    throw new PictureStepError(error);
  }
}

/** Scales (unless `scale` is false) and stores every picture at once; the addresses keep their order. */
export async function uploadPictures(addresses: string[], scale: boolean): Promise<string[]> {
  if (addresses.length === 0) return [];
  try {
    const sources = scale ? await resizeImages(addresses) : addresses;
    const stored = await onUploadS3Array({ prefix: PICTURE_PREFIX, rawuris: sources });
    return (stored ?? []).map((s) => s.url);
  } catch (error) {
    throw new PictureStepError(error);
  }
}

/**
 * The dialog of a picture that could not be stored: "please try again" with the
 * store's code, so the user knows nothing was sent. Other failures name no code.
 */
export function pictureFailureDialog(error: PictureStepError) {
  const cause = error.cause;
  const code = cause instanceof UploadError ? (cause.code ?? cause.message) : undefined;
  return mapError(code ? { errorMessage: code } : {});
}
