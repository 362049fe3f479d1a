import { lazyModule } from '../utils/lazyModule';
import type * as Work from './upload';
import { UploadError } from './uploadError';

export { addImageFilePrefix, replaceCloud } from './addresses';
export { UploadError } from './uploadError';
export type * from './types';

// Signing, hashing, the file system and the resizer are fetched with the first
// upload, not with the first load: every call here is asynchronous anyway.
const work = lazyModule(() => import('./upload'));

type Args<K extends keyof typeof Work> = Parameters<(typeof Work)[K]>;

/** The stores' uploads fail with an UploadError only; so does fetching their code. */
async function storeWork() {
  try {
    return await work.load();
  } catch (error) {
    throw new UploadError(error instanceof Error ? error.message : String(error));
  }
}

export async function onUploadS3(...args: Args<'onUploadS3'>) {
  return (await storeWork()).onUploadS3(...args);
}

export async function onUploadS3Array(...args: Args<'onUploadS3Array'>) {
  return (await storeWork()).onUploadS3Array(...args);
}

export async function resizeImage(...args: Args<'resizeImage'>) {
  return (await work.load()).resizeImage(...args);
}

export async function resizeImages(...args: Args<'resizeImages'>) {
  return (await work.load()).resizeImages(...args);
}

export async function getImageQualityToBeByURI(...args: Args<'getImageQualityToBeByURI'>) {
  return (await work.load()).getImageQualityToBeByURI(...args);
}

export async function uploadFile(...args: Args<'uploadFile'>) {
  return (await work.load()).uploadFile(...args);
}
