/*
 * Takes form uploads into a bucket and serves the stored objects back. An upload passes its checks
 * in a fixed order: needed fields, bucket, access key and signature, then policy, and only after
 * that is the object stored. The two complaint functions return null when they have no objection,
 * and the first complaint ends the request with an XML error. The signature covers the policy's
 * base64 text as sent, so it is checked before that text is decoded.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { BuildSettings } from '../../core/config/settingsSource';
import type { MultipartForm } from '../body';
import type { RouteAnswer, RouteHandler, Router } from '../router';
import { makeObject, type ObjectStore } from '../store';

// The object store as a browser sees it: a POST-policy form upload, checked
// the way the store checks it (access key, signature, expiry, conditions),
// and plain GETs of what was stored, under the bucket and the public file host.

const xmlEscape = (s: string) =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);

/**
 * `inner` is inserted as it is, so callers have to escape the values they put into it.
 */
function xml(status: number, inner: string): RouteAnswer {
  return {
    status,
    headers: { 'Content-Type': 'application/xml' },
    body: `<?xml version="1.0" encoding="UTF-8"?>\n${inner}`,
  };
}

/**
 * Only the message is escaped; the code goes in as given and should be a fixed word.
 */
export const s3Error = (status: number, code: string, message: string) =>
  xml(status, `<Error><Code>${code}</Code><Message>${xmlEscape(message)}</Message></Error>`);

/**
 * Returns raw bytes, so that one result can be the key of the next call when the signing key is
 * derived.
 */
const hmac = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data, 'utf8').digest();

/**
 * timingSafeEqual throws when the lengths differ, so they are compared first, in bytes and not in
 * characters.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Form fields by lower-case name: field names of a POST upload are case-insensitive. */
function fieldsOf(form: MultipartForm): Map<string, string> {
  // When a name is repeated, also in different case, the last value wins.
  return new Map(form.fields.map(([k, v]) => [k.toLowerCase(), v]));
}

/**
 * Two shapes are accepted: an object such as {"acl": "private"} for an exact match, and an array
 * such as ["starts-with", "$key", "uploads/"] with operator, field and value.
 */
type Condition = Record<string, unknown> | unknown[];

/** Null when the form keeps to the policy, else the store's complaint. */
function policyComplaint(
  policy: { expiration?: unknown; conditions?: unknown },
  fields: Map<string, string>,
  fileSize: number,
): string | null {
  // A missing or unreadable date becomes NaN. Comparing NaN with the clock is false either way, so
  // it needs its own test or the policy would pass as not expired.
  const expires = typeof policy.expiration === 'string' ? Date.parse(policy.expiration) : NaN;
  if (Number.isNaN(expires)) return 'Invalid Policy: Invalid \'expiration\' value.';
  if (expires < Date.now()) return 'Invalid according to Policy: Policy expired.';
  if (!Array.isArray(policy.conditions)) return 'Invalid Policy: Invalid \'conditions\' value.';

  // Collects the fields that the conditions mention; the check for extra fields at the end depends
  // on it.
  const covered = new Set<string>();
  for (const c of policy.conditions as Condition[]) {
    let op: string;
    let name: string;
    let want: unknown;
    if (Array.isArray(c)) {
      // A size range names no form field, so it is settled before name and value are read and
      // covers nothing. Both ends are included: with 1 to 1000, a file of 1000 bytes passes and
      // one of 1001 does not.
      if (String(c[0]).toLowerCase() === 'content-length-range') {
        const [, min, max] = c as [string, number, number];
        if (fileSize < Number(min) || fileSize > Number(max)) {
          return 'Your proposed upload exceeds the maximum allowed size or is smaller than the minimum.';
        }
        continue;
      }
      op = String(c[0]).toLowerCase();
      // Array conditions write the field as $key, and the form has it as key. Dropping the sign
      // and the case makes both match the names from fieldsOf.
      name = String(c[1]).replace(/^\$/, '').toLowerCase();
      want = c[2];
    } else if (c && typeof c === 'object') {
      const [entry] = Object.entries(c);
      if (!entry) continue;
      op = 'eq';
      name = entry[0].toLowerCase();
      want = entry[1];
    } else {
      return 'Invalid Policy: Invalid Condition.';
    }
    covered.add(name);
    // A field absent from the form is compared as empty text. With "starts-with" and "uploads/",
    // the key uploads/a.png passes and other/a.png fails; an operator other than these two fails
    // too.
    const got = fields.get(name) ?? '';
    const ok = op === 'eq' ? got === String(want) : op === 'starts-with' ? got.startsWith(String(want)) : false;
    if (!ok) return `Invalid according to Policy: Policy Condition failed: ["${op}", "$${name}", "${String(want)}"]`;
  }
  // These fields need no condition. Any other must be covered by one: a form with acl and no
  // condition on it is refused, while x-ignore-acl passes.
  const free = new Set(['policy', 'x-amz-signature', 'signature', 'awsaccesskeyid', 'file', 'bucket']);
  const extra = [...fields.keys()].filter((k) => !free.has(k) && !k.startsWith('x-ignore-') && !covered.has(k));
  return extra.length ? `Invalid according to Policy: Extra input fields: ${extra.join(', ')}` : null;
}

/** Null when the access key and signature are right, else the error answer. */
function signatureComplaint(fields: Map<string, string>, settings: BuildSettings): RouteAnswer | null {
  const policy = fields.get('policy');
  const v4Signature = fields.get('x-amz-signature');
  const v2Signature = fields.get('signature');
  // Either kind of signature will do. When both are sent, the v4 one decides and the other is not
  // looked at.
  if (!policy || !(v4Signature || v2Signature)) {
    return s3Error(403, 'AccessDenied', 'Bucket POST must contain a policy and a signature.');
  }
  const secret = settings.AWSSECRETKEY;
  if (v4Signature) {
    const credential = fields.get('x-amz-credential') ?? '';
    // The credential has five parts divided by slashes, ending in aws4_request. If one is missing,
    // the last variable stays undefined, so the test of the ending also catches short credentials.
    const [accessKey, date, region, service, terminal] = credential.split('/');
    if (fields.get('x-amz-algorithm') !== 'AWS4-HMAC-SHA256' || !date || terminal !== 'aws4_request') {
      return s3Error(400, 'InvalidArgument', 'Bucket POST must use AWS4-HMAC-SHA256 with a full x-amz-credential.');
    }
    if (accessKey !== settings.AWSACCESSKEY) {
      return s3Error(403, 'InvalidAccessKeyId', 'The AWS Access Key Id you provided does not exist in our records.');
    }
    // Each result is the key for the next part: secret, date, region, service, then the fixed
    // ending. The order belongs to the scheme; a different one gives another key, and no client
    // signature would match.
    const key = hmac(hmac(hmac(hmac(`AWS4${secret}`, date), region), service), 'aws4_request');
    const expected = hmac(key, policy).toString('hex');
    // The hex digest is in lower case, so the sent one is lowered before comparing.
    if (!sameText(expected, v4Signature.toLowerCase())) {
      return s3Error(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
    }
    return null;
  }
  if (fields.get('awsaccesskeyid') !== settings.AWSACCESSKEY) {
    return s3Error(403, 'InvalidAccessKeyId', 'The AWS Access Key Id you provided does not exist in our records.');
  }
  // The older scheme signs the same policy text directly with the secret. Its result is base64,
  // where case matters, so nothing is lowered here.
  const expected = createHmac('sha1', secret).update(policy, 'utf8').digest('base64');
  if (!sameText(expected, v2Signature!)) {
    return s3Error(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
  }
  return null;
}

const upload: RouteHandler = (req, { objects, settings }) => {
  const form = req.form;
  if (!form) return s3Error(412, 'PreconditionFailed', 'Bucket POST must be of the enclosure-type multipart/form-data.');
  const fields = fieldsOf(form);
  const file = form.files.find((f) => f.field.toLowerCase() === 'file');
  const rawKey = fields.get('key');
  if (!rawKey) return s3Error(400, 'InvalidArgument', 'Bucket POST must contain a field named \'key\'.');
  if (!file) return s3Error(400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
  // The bucket field may be left out; only a wrong name is refused.
  if (fields.has('bucket') && fields.get('bucket') !== settings.S3_BUCKET) {
    return s3Error(404, 'NoSuchBucket', 'The specified bucket does not exist.');
  }

  const badSignature = signatureComplaint(fields, settings);
  if (badSignature) return badSignature;
  let policy: { expiration?: unknown; conditions?: unknown };
  try {
    // The policy is known to be present, as signatureComplaint has already refused a form without
    // one.
    policy = JSON.parse(Buffer.from(fields.get('policy')!, 'base64').toString('utf8'));
  } catch {
    return s3Error(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.');
  }
  // the bucket is part of every form for the policy, sent or not
  const checked = new Map(fields).set('bucket', settings.S3_BUCKET);
  const complaint = policyComplaint(policy, checked, file.data.length);
  if (complaint) return s3Error(403, 'AccessDenied', complaint);

  // The placeholder is filled in after the policy check, so conditions see the key as sent.
  // uploads/${filename} meets a "starts-with" of uploads/ and, for a file named a.png, is stored
  // as uploads/a.png.
  const key = rawKey.replace(/\$\{filename\}/g, file.filename);
  // A content type given as a form field wins over that of the file part.
  const stored = makeObject(key, fields.get('content-type') || file.type, file.data);
  objects.put(stored);

  const status = fields.get('success_action_status');
  if (status === '200') return { status: 200 };
  // Only 200 and 201 are honoured; anything else, or no wish at all, gives an empty 204. The XML
  // answer belongs to 201 alone.
  if (status !== '201') return { status: 204 };
  // Each part of the key is encoded on its own so that the slashes survive: a b/c.png becomes
  // a%20b/c.png. Slashes at the end of the base address are dropped to avoid a double one.
  const location = `${settings.S3_BUCKET_URL.replace(/\/+$/, '')}/${key.split('/').map(encodeURIComponent).join('/')}`;
  return xml(
    201,
    `<PostResponse><Location>${xmlEscape(location)}</Location><Bucket>${xmlEscape(settings.S3_BUCKET)}</Bucket>` +
      `<Key>${xmlEscape(key)}</Key><ETag>"${stored.etag}"</ETag></PostResponse>`,
  );
};

/**
 * The etag is stored bare and quoted on the way out, as HTTP wants it, matching the one in the
 * upload's XML answer.
 */
export function serveObject(objects: ObjectStore, key: string): RouteAnswer {
  const obj = objects.get(key);
  if (!obj) return s3Error(404, 'NoSuchKey', 'The specified key does not exist.');
  return { body: obj.data, headers: { 'Content-Type': obj.type, ETag: `"${obj.etag}"` } };
}

export function register(r: Router): void {
  r.route({ method: 'POST', path: '/bucket', auth: 'none', handler: upload });
  r.route({ method: 'POST', path: '/bucket/', auth: 'none', handler: upload });
  // the bucket's own address and the public file host serve the same objects
  for (const prefix of ['/bucket', '/assets']) {
    r.route({
      method: 'GET',
      path: `${prefix}/*`,
      auth: 'none',
      // What the wildcard matched is the object key, so it must equal the key under which the
      // upload stored the object.
      handler: (req, { objects }) => serveObject(objects, req.params['*']),
    });
  }
}
