import { Platform } from 'react-native';

import { AppConfig } from '../config/appConfig';
import { OBJECT_STORE } from '../config/env';
import { joinUrl } from '../config/environments';
import { httpClient } from '../http/client';
import { makeFileName } from '../utils/fileName';
import { addImageFilePrefix } from './addresses';
import { appendFile } from './formFile';
import { postObject } from './objectStore';
import type {
  PictureSource,
  UploadFileRequest,
  UploadS3ArrayRequest,
  UploadS3Request,
  UploadS3Result,
} from './types';
import { UploadError } from './uploadError';
import { bearerOf } from '../saga/session';

const MAX_SIDE = 850;

/** Big Android photos are compressed harder; elsewhere the size is not read. */
export async function getImageQualityToBeByURI(address: string): Promise<number> {
  if (Platform.OS !== 'android') return 0.6;
  const { File } = await import('expo-file-system');
  const size = new File(address).size;
  if (size === null || size === undefined) throw new UploadError('FILE_SIZE_UNKNOWN');
  return size / 1_000_000 > 5 ? 0.3 : 0.6;
}

// In the browser every picture the resizer reads or makes is an object
// address holding its bytes until revoked. Those made for the resizer go once
// it is done; the copy it answers goes once that copy is stored.
const resizedCopies = new Set<string>();

function revoke(address: string | undefined): void {
  if (Platform.OS !== 'web' || !address?.startsWith('blob:')) return;
  URL.revokeObjectURL(address);
}

// The browser's rendered picture carries its object address; a phone's has none.
function refAddress(ref: object): string | undefined {
  const uri = (ref as { uri?: unknown }).uri;
  return typeof uri === 'string' ? uri : undefined;
}

/** A copy that fits in 850 x 850, as JPEG data; answers the copy's address. */
export async function resizeImage(source: PictureSource): Promise<string> {
  const address = typeof source === 'string' ? source : URL.createObjectURL(source);
  const made: (string | undefined)[] = address === source ? [] : [address];
  try {
    // Fetched here, not with this file: the picture picker fetches the same module.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const quality = await getImageQualityToBeByURI(address);
    const original = await ImageManipulator.manipulate(address).renderAsync();
    made.push(refAddress(original));
    const context = ImageManipulator.manipulate(address);
    if (original.width > MAX_SIDE || original.height > MAX_SIDE) {
      context.resize(original.width >= original.height ? { width: MAX_SIDE } : { height: MAX_SIDE });
    }
    const rendered = await context.renderAsync();
    made.push(refAddress(rendered));
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    if (Platform.OS === 'web') resizedCopies.add(saved.uri);
    return saved.uri;
  } finally {
    made.forEach(revoke);
  }
}

export function resizeImages(sources: PictureSource[]): Promise<string[]> {
  return Promise.all(sources.map((s) => resizeImage(s)));
}

/** The failure's store code when it has one, else its JSON (or its message). */
function failureText(error: unknown): string {
  const e = error as {
    code?: unknown;
    message?: unknown;
    response?: { data?: { code?: unknown } };
  };
  const code = e?.response?.data?.code ?? e?.code;
  if (typeof code === 'string' && code) return code;
  let json = '';
  try {
    json = JSON.stringify(error) ?? '';
  } catch {
    json = '';
  }
  if (json && json !== '{}') return json;
  return typeof e?.message === 'string' && e.message ? e.message : String(error);
}

export async function onUploadS3({
  prefix,
  rawuri,
  makeResize = true,
  mine,
}: UploadS3Request): Promise<UploadS3Result> {
  try {
    const file = {
      uri: addImageFilePrefix(rawuri),
      name: makeFileName('jpg'),
      type: mine || 'image/jpg',
    };
    const post = await postObject(OBJECT_STORE.bucketUrl, file, {
      keyPrefix: `${makeResize ? 'upload' : '_upload'}/${prefix}`,
      bucket: OBJECT_STORE.bucket,
      region: OBJECT_STORE.region,
      accessKey: AppConfig.key.aws.accessKey,
      secretKey: AppConfig.key.aws.secretKey,
      successActionStatus: 201,
    });
    // Only a copy the resizer made, and only once stored: a caller's own
    // address may still be on screen, and a failed upload may be tried again.
    if (typeof rawuri === 'string' && resizedCopies.delete(rawuri)) revoke(rawuri);
    return { ...post, url: joinUrl(OBJECT_STORE.publicFileHost, post.key) };
  } catch (error) {
    if (error instanceof UploadError) throw error;
    throw new UploadError(failureText(error));
  }
}

/**
 * Uploads every picture at once; fails as soon as one fails (the others go
 * on and what they store stays). An absent or empty list uploads nothing.
 */
export async function onUploadS3Array({
  prefix,
  rawuris,
  makeResize = true,
}: UploadS3ArrayRequest): Promise<UploadS3Result[] | undefined> {
  if (!rawuris || rawuris.length === 0) return undefined;
  try {
    return await Promise.all(rawuris.map((rawuri) => onUploadS3({ prefix, rawuri, makeResize })));
  } catch (error) {
    // The store's own refusal keeps its code.
    if (error instanceof UploadError) throw error;
    throw new UploadError(error instanceof Error ? error.message : String(error));
  }
}

/**
 * One file as a multipart form to the utility upload endpoint, through the
 * shared client (its interceptor sees failures, which reach the caller).
 * Answers null, sending nothing, for a missing file or an iOS library reference.
 */
export async function uploadFile({ access_token, fileData, bucketKey }: UploadFileRequest) {
  const uri = fileData?.uri;
  if (!fileData || !uri || (typeof uri === 'string' && uri.includes('ph://'))) return null;
  const form = new FormData();
  await appendFile(form, 'fileData', fileData);
  form.append('bucketKey', bucketKey);
  const headers: Record<string, string> = { Authorization: bearerOf(access_token) };
  // The browser must write the header itself, with the boundary.
  if (Platform.OS !== 'web') headers['content-type'] = 'multipart/form-data';
  return httpClient.post(AppConfig.apis.util.FILE_UPLOAD, form, { headers });
}
