import { hmacSha256, toBase64, toHex, utf8 } from './hashing';

export interface PostPolicyInput {
  bucket: string;
  region: string;
  accessKey: string;
  secretKey: string;
  /** The stored object's full key. */
  key: string;
  contentType: string;
  successActionStatus: string;
  now: Date;
  /** How long the signed form stays usable. */
  validForMs?: number;
}

const ALGORITHM = 'AWS4-HMAC-SHA256';
/** The largest file a signed form lets through: a resized picture is far smaller. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const SERVICE = 's3';

const amzDate = (d: Date) =>
  d
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/**
 * The fields of a signed browser-form upload (Signature V4), in the order
 * they must precede the file. The secret key leaves this function only as a
 * signature.
 */
export function signedPostFields(input: PostPolicyInput): [string, string][] {
  const date = amzDate(input.now);
  const day = date.slice(0, 8);
  const credential = `${input.accessKey}/${day}/${input.region}/${SERVICE}/aws4_request`;
  const fields: [string, string][] = [
    ['key', input.key],
    ['acl', 'public-read'],
    ['success_action_status', input.successActionStatus],
    ['Content-Type', input.contentType],
    ['X-Amz-Credential', credential],
    ['X-Amz-Algorithm', ALGORITHM],
    ['X-Amz-Date', date],
  ];
  const policy = {
    expiration: new Date(input.now.getTime() + (input.validForMs ?? 5 * 60_000)).toISOString(),
    conditions: [
      { bucket: input.bucket },
      ...fields.map(([name, value]) => ({ [name]: value })),
      ['content-length-range', 0, MAX_UPLOAD_BYTES],
    ],
  };
  const encoded = toBase64(utf8(JSON.stringify(policy)));
  const signingKey = [day, input.region, SERVICE, 'aws4_request'].reduce<Uint8Array>(
    (key, part) => hmacSha256(key, part),
    utf8(`AWS4${input.secretKey}`),
  );
  return [
    ...fields,
    ['Policy', encoded],
    ['X-Amz-Signature', toHex(hmacSha256(signingKey, encoded))],
  ];
}
