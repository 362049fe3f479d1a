import { appendFile } from './formFile';
import { signedPostFields } from './policy';
import type { PictureSource, PostResponse, UploadFileRecord } from './types';
import { UploadError } from './uploadError';

export { UploadError } from './uploadError';

export interface ObjectStoreOptions {
  keyPrefix: string;
  bucket: string;
  region: string;
  accessKey: string;
  secretKey: string;
  successActionStatus: number;
}

const XML_ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function xmlField(xml: string, name: string): string | undefined {
  const match = new RegExp(`<${name}>([\\s\\S]*?)</${name}>`).exec(xml);
  return match?.[1].replace(/&(lt|gt|amp|quot|apos);/g, (_m, e: string) => XML_ENTITIES[e]);
}

/** The PostResponse document, or undefined when the answer holds none. */
export function parsePostResponse(xml: string): PostResponse | undefined {
  if (!/<PostResponse>/.test(xml)) return undefined;
  const key = xmlField(xml, 'Key');
  if (!key) return undefined;
  return {
    location: xmlField(xml, 'Location') ?? '',
    bucket: xmlField(xml, 'Bucket') ?? '',
    key,
    etag: xmlField(xml, 'ETag') ?? '',
  };
}

/**
 * Sends one picture as a signed browser-form upload to the bucket address and
 * answers the store's PostResponse. This goes around the shared HTTP client:
 * the store answers XML and its failures are the caller's to report.
 */
export async function postObject(
  bucketUrl: string,
  file: UploadFileRecord<PictureSource>,
  options: ObjectStoreOptions,
  now: Date = new Date(),
): Promise<PostResponse> {
  const status = String(options.successActionStatus);
  const fields = signedPostFields({
    bucket: options.bucket,
    region: options.region,
    accessKey: options.accessKey,
    secretKey: options.secretKey,
    key: `${options.keyPrefix}${file.name}`,
    contentType: file.type,
    successActionStatus: status,
    now,
  });
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  await appendFile(form, 'file', file);

  const answer = await fetch(bucketUrl, { method: 'POST', body: form });
  const text = await answer.text().catch(() => '');
  if (answer.status !== options.successActionStatus) {
    const code = xmlField(text, 'Code');
    throw new UploadError(code ?? `HTTP ${answer.status}`, { code, status: answer.status });
  }
  const post = parsePostResponse(text);
  if (!post) throw new UploadError('NO_POST_RESPONSE', { status: answer.status });
  return post;
}
