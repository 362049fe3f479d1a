/** @jest-environment node */
import { createHash, createHmac } from 'node:crypto';

import { resolveSettings } from '../../core/config/settingsSource';
import { call, multipart, type Part } from '../testing/http';
import { startStandinForTests } from '../testing/running';

const s = resolveSettings({});
const DATE = '20261226';
const CREDENTIAL = `${s.AWSACCESSKEY}/${DATE}/${s.S3_REGION}/s3/aws4_request`;
const KEY = 'upload/parcel/sign/kestavon-vedi-1798000000000-1.jpg';
// bytes that look like a part boundary must come back unchanged
const PICTURE = Buffer.concat([Buffer.from([0xff, 0xd8, 0x00, 0x0d, 0x0a]), Buffer.from('\r\n------x\r\n'), Buffer.from([0xff, 0xd9])]);

const hmac = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data).digest();

function policyOf(conditions: unknown[], expiresInMs = 600_000): string {
  const doc = { expiration: new Date(Date.now() + expiresInMs).toISOString(), conditions };
  return Buffer.from(JSON.stringify(doc)).toString('base64');
}

const CONDITIONS = [
  { bucket: s.S3_BUCKET },
  ['starts-with', '$key', 'upload/'],
  { acl: 'public-read' },
  ['starts-with', '$Content-Type', 'image/'],
  { success_action_status: '201' },
  { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
  { 'x-amz-credential': CREDENTIAL },
  { 'x-amz-date': `${DATE}T000000Z` },
  ['content-length-range', 1, 1_000_000],
];

/** The form a browser POST-policy upload sends, signed with the settings' key pair. */
function signedForm(
  opts: { key?: string; conditions?: unknown[]; expiresInMs?: number; secret?: string; omit?: string[]; extra?: Part[] } = {},
): Part[] {
  const policy = policyOf(opts.conditions ?? CONDITIONS, opts.expiresInMs);
  const signingKey = hmac(hmac(hmac(hmac(`AWS4${opts.secret ?? s.AWSSECRETKEY}`, DATE), s.S3_REGION), 's3'), 'aws4_request');
  const fields: [string, string][] = [
    ['key', opts.key ?? KEY],
    ['acl', 'public-read'],
    ['bucket', s.S3_BUCKET],
    ['Content-Type', 'image/jpeg'],
    ['policy', policy],
    ['X-Amz-Algorithm', 'AWS4-HMAC-SHA256'],
    ['X-Amz-Credential', CREDENTIAL],
    ['X-Amz-Date', `${DATE}T000000Z`],
    ['X-Amz-Signature', hmac(signingKey, policy).toString('hex')],
    ['success_action_status', '201'],
  ];
  return [
    ...fields.filter(([k]) => !opts.omit?.includes(k)).map(([name, value]) => ({ name, value })),
    ...(opts.extra ?? []),
    { name: 'file', value: PICTURE, filename: 'photo.jpg', type: 'image/jpeg' },
  ];
}

const standin = startStandinForTests();

const post = (path: string, parts: Part[], headers: Record<string, string> = {}) => {
  const form = multipart(parts);
  return call(`${standin.url}${path}`, { method: 'POST', headers: { ...form.headers, ...headers }, body: form.body });
};

describe('object-store upload', () => {
  test('a signed upload is answered 201 with the post answer and its bytes are served back', async () => {
    const res = await post('/bucket/', signedForm());
    expect(res.status).toBe(201);
    expect(res.text).toContain(`<Location>${standin.url}/bucket/${KEY}</Location>`);
    expect(res.text).toContain(`<Bucket>${s.S3_BUCKET}</Bucket>`);
    expect(res.text).toContain(`<Key>${KEY}</Key>`);
    expect(res.text).toContain(`<ETag>"${createHash('md5').update(PICTURE).digest('hex')}"</ETag>`);

    for (const host of ['/bucket/', '/assets/']) {
      const got = await call(`${standin.url}${host}${KEY}`);
      expect([got.status, got.headers['content-type']]).toEqual([200, 'image/jpeg']);
      expect(got.raw.equals(PICTURE)).toBe(true);
    }
    // the record keeps a summary of the form, not the bytes
    const [recorded] = (await call(`${standin.url}/__standin/requests`)).json().requests;
    expect(recorded.body.fields.key).toBe(KEY);
    expect(recorded.body.files).toEqual([{ field: 'file', filename: 'photo.jpg', size: PICTURE.length, type: 'image/jpeg' }]);
  });

  test('keys with a doubled slash and a ${filename} placeholder are kept as the store keeps them', async () => {
    const key = 'upload/setting/account/avatar//${filename}';
    const res = await post('/bucket', signedForm({ key }));
    expect(res.status).toBe(201);
    expect(res.text).toContain('<Key>upload/setting/account/avatar//photo.jpg</Key>');
    expect((await call(`${standin.url}/assets/upload/setting/account/avatar//photo.jpg`)).status).toBe(200);
  });

  test('the older signature form (AWSAccessKeyId and signature) is checked the same way', async () => {
    const policy = policyOf([{ bucket: s.S3_BUCKET }, ['starts-with', '$key', 'upload/'], { success_action_status: '201' }]);
    const sign = (secret: string) => createHmac('sha1', secret).update(policy).digest('base64');
    const form = (secret: string): Part[] => [
      { name: 'key', value: KEY },
      { name: 'AWSAccessKeyId', value: s.AWSACCESSKEY },
      { name: 'policy', value: policy },
      { name: 'signature', value: sign(secret) },
      { name: 'success_action_status', value: '201' },
      { name: 'file', value: PICTURE, filename: 'photo.jpg', type: 'image/png' },
    ];
    expect((await post('/bucket', form('wrong-secret'))).text).toContain('<Code>SignatureDoesNotMatch</Code>');
    expect((await post('/bucket', form(s.AWSSECRETKEY))).status).toBe(201);
    // without a Content-Type field the file part's type is kept
    expect((await call(`${standin.url}/bucket/${KEY}`)).headers['content-type']).toBe('image/png');
  });

  test.each<[string, Part[], number, string]>([
    ['no policy', signedForm({ omit: ['policy'] }), 403, 'AccessDenied'],
    ['no signature', signedForm({ omit: ['X-Amz-Signature'] }), 403, 'AccessDenied'],
    ['a signature made with another secret', signedForm({ secret: 'not-the-secret' }), 403, 'SignatureDoesNotMatch'],
    [
      'another access key',
      signedForm({ omit: ['X-Amz-Credential'], extra: [{ name: 'X-Amz-Credential', value: CREDENTIAL.replace(s.AWSACCESSKEY, 'OTHERKEY') }] }),
      403,
      'InvalidAccessKeyId',
    ],
    ['an expired policy', signedForm({ expiresInMs: -1000 }), 403, 'AccessDenied'],
    ['a key outside the policy', signedForm({ key: 'elsewhere/x.jpg' }), 403, 'AccessDenied'],
    ['a field the policy does not cover', signedForm({ extra: [{ name: 'x-amz-meta-note', value: 'hi' }] }), 403, 'AccessDenied'],
    ['a file over the size range', signedForm({ conditions: [...CONDITIONS.slice(0, -1), ['content-length-range', 1, 4]] }), 403, 'AccessDenied'],
    ['no key', signedForm({ omit: ['key'] }), 400, 'InvalidArgument'],
  ])('refuses %s', async (_what, parts, status, code) => {
    const res = await post('/bucket', parts);
    expect(res.status).toBe(status);
    expect(res.text).toContain(`<Code>${code}</Code>`);
    expect((await call(`${standin.url}/bucket/${KEY}`)).status).toBe(404);
  });

  test('reset empties the bucket', async () => {
    expect((await post('/bucket', signedForm())).status).toBe(201);
    await standin.reset();
    const gone = await call(`${standin.url}/bucket/${KEY}`);
    expect(gone.status).toBe(404);
    expect(gone.text).toContain('<Code>NoSuchKey</Code>');
  });
});

describe('utility file upload', () => {
  const BEARER = { Authorization: 'Bearer standin-access-token' };
  const filePart = { name: 'fileData', value: PICTURE, filename: 'image', type: 'image/jpg' };

  test('stores the file under its bucket key and answers its public address', async () => {
    const res = await post('/util/file-upload', [filePart, { name: 'bucketKey', value: 'VOVU_DOZA' }], BEARER);
    expect(res.status).toBe(200);
    const { isSuccess, item } = res.json();
    expect(isSuccess).toBe(true);
    expect(item.url).toMatch(new RegExp(`^${s.PUBLIC_FILE_HOST.replace('4010', String(standin.port))}/VOVU_DOZA/`));
    const got = await call(item.url);
    expect([got.status, got.headers['content-type'], got.raw.equals(PICTURE)]).toEqual([200, 'image/jpg', true]);
  });

  test.each<[string, Part[], Record<string, string>, number, string]>([
    ['no token', [filePart, { name: 'bucketKey', value: 'REPAIR' }], {}, 401, 'UNAUTHORIZED'],
    // what a browser sends when a {uri, name, type} record is appended to a form as if it were a file
    ['a file record sent as text', [{ name: 'fileData', value: '[object Object]' }, { name: 'bucketKey', value: 'REPAIR' }], BEARER, 400, 'FILE_DATA_REQUIRED'],
    ['no bucket key', [filePart], BEARER, 400, 'BUCKET_KEY_REQUIRED'],
  ])('refuses %s', async (_what, parts, headers, status, errorMessage) => {
    const res = await post('/util/file-upload', parts, headers);
    expect([res.status, res.json()]).toEqual([status, { isSuccess: false, errorMessage }]);
  });

  test('a multipart body without a boundary is refused, not guessed', async () => {
    const res = await call(`${standin.url}/util/file-upload`, {
      method: 'POST',
      headers: { ...BEARER, 'Content-Type': 'multipart/form-data' },
      body: multipart([filePart]).body,
    });
    expect([res.status, res.json().errorMessage]).toEqual([400, 'MULTIPART_BOUNDARY_MISSING']);
  });
});
